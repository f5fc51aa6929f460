import { Alert } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';

export const GENERAL_ERROR =
  'Sorry, something went wrong. Please try again later or contact our support.';

/** Logs a failure of the Saved tab under its tag and opens the general alert. */
export function handleError(tag: string, error: unknown): void {
  void logError(tag, error);
  Alert.open({ message: GENERAL_ERROR });
}
