import { logError } from '@/utils/logError';

import type { AlertButton } from './types';

/**
 * Starts a button's action without waiting for it. An action that throws or
 * rejects is reported under `tag` and never reaches the app: the card it sits on
 * closes all the same.
 */
export function runButtonAction(onPress: AlertButton['onPress'], tag: string): void {
  try {
    const result = onPress?.();
    if (result instanceof Promise) result.catch((error: unknown) => void logError(tag, error));
  } catch (error) {
    void logError(tag, error);
  }
}
