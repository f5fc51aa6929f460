/**
 * The Saved tab's test read-out, on only in a bundle made with
 * EXPO_PUBLIC_E2E_HOOKS=1 (the end-to-end build). Everywhere else it does
 * nothing, and the bundler drops the branch below and the read-out with it.
 */
type Readouts = typeof import('./e2e/savedTestHooks');

function readouts(): Readouts | null {
  return process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./e2e/savedTestHooks') as Readouts)
    : null;
}

const enabled = readouts();

function noReadout(_favoriteId: string): void {}

/** Counts each commit of a saved card, by favourite id, in the end-to-end build. */
export const useCardCommitCount: (favoriteId: string) => void = enabled
  ? enabled.useCardCommitCount
  : noReadout;
