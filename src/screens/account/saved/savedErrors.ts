/** What the Saved tab says when a load or a write fails for no reason it can name. */
export const GENERAL_ERROR =
  'Sorry, something went wrong. Please try again later or contact our support.';
