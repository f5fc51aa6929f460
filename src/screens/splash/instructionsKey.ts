/** Storage key of "Do not show again." on the onboarding carousel. */
export const DONT_SHOW_INSTRUCTIONS_KEY = 'dontShowInstructions';
