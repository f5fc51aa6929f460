import { isAxiosError } from 'axios';
import { Alert } from '@/ui/overlays/Alert';

export const UNEXPECTED_ERROR_MESSAGE = 'An unexpected error occurred, please try again later!';
export const NETWORK_ERROR_MESSAGE = 'Network error occurred, please check your connection!';

const MESSAGES_BY_CODE = new Map<string, string>([
  ['ERR_NETWORK', NETWORK_ERROR_MESSAGE],
  ['ETIMEDOUT', 'Request timed out, please try again later!'],
  ['ECONNABORTED', 'Connection aborted, please try again later!'],
]);

/** The message the user sees for a failed REST request. */
export function errorMessageFor(error: unknown): string {
  // Any answer, a 500 or another status, comes before the failure codes.
  if (!isAxiosError(error) || error.response) return UNEXPECTED_ERROR_MESSAGE;
  return MESSAGES_BY_CODE.get(error.code ?? '') ?? UNEXPECTED_ERROR_MESSAGE;
}

/** Opens one alert, with the default "Close" button, describing a failed request. */
export function handleRequestError(error: unknown): void {
  Alert.open({ message: errorMessageFor(error) });
}

/** The error handler of `useApi`; the same function on every draw. */
export function useErrorHandler(): (error: unknown) => void {
  return handleRequestError;
}
