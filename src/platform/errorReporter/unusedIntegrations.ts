/**
 * What the bundle holds in place of the error reporter's session-replay and
 * user-feedback packages (see metro.config.js): the names the reporter's code
 * imports from them, none of which the app calls. Using one fails loudly.
 */
function notInThisBuild(name: string) {
  return (): never => {
    throw new Error(`${name} is not part of this build`);
  };
}

export const replayIntegration = notInThisBuild('Session replay');
export const replayCanvasIntegration = notInThisBuild('Session replay');
export const getReplay = (): undefined => undefined;

// The reporter builds its feedback integrations when its module loads, so this one returns one.
export const buildFeedbackIntegration = () => notInThisBuild('User feedback');
export const feedbackModalIntegration = notInThisBuild('User feedback');
export const feedbackScreenshotIntegration = notInThisBuild('User feedback');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = notInThisBuild('User feedback');
