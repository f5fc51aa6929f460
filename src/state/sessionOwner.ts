import type { StoreData } from './types';

/**
 * Whose session the store holds: the signed-in user's id, or null when signed out.
 * What a screen keeps of its own (a picked list, loaded notes) belongs to this
 * owner and goes when it changes; an answer asked for under another owner is dropped.
 */
export function sessionOwner(data: Pick<StoreData, 'isAuthenticated' | 'user'>): string | null {
  if (data.isAuthenticated !== true) return null;
  return data.user?.id != null ? String(data.user.id) : '';
}
