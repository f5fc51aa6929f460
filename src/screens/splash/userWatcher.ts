import { registerIdentification } from '@/network/registerIdentification';
import { getUniqueId } from '@/platform/deviceInfo';
import type { StoreData } from '@/state';
import { AnalyticsEvent, sendingDay, trackEvent, type EventTracker } from '@/utils/analyticsEvents';
import { logError } from '@/utils/logError';

/** The product-analytics client as the watcher uses it. */
export interface UserTracker extends EventTracker {
  identify(userId?: string): Promise<void>;
}

interface WatchedStore {
  getState(): StoreData;
  subscribe(listener: (state: StoreData) => void): () => void;
}

export interface SignedInUser {
  id: string;
  email: string | null;
  name: string | null;
}

/** The store's `user` when it is a signed-in user (one with an id); empty texts count as none. */
export function readSignedInUser(user: StoreData['user']): SignedInUser | null {
  if (!user?.id) return null;
  return { id: user.id, email: user.email || null, name: user.name || null };
}

/**
 * Identifies the user to the product analytics and the push service by e-mail and
 * sends "OneSignal Data". Never rejects; a failure is only reported.
 */
export async function trackUser(user: SignedInUser, analytics: UserTracker): Promise<void> {
  try {
    if (user.email) {
      await analytics.identify(user.email);
      await registerIdentification(user.email);
    }
    const deviceId = await getUniqueId();
    await trackEvent(analytics, AnalyticsEvent.OneSignalData, {
      fullName: user.name,
      email: user.email,
      userId: user.id,
      deviceId: deviceId || null,
      lastTimeOpen: sendingDay(),
    });
  } catch (error) {
    void logError('SPLASH_TRACK_USER', error);
  }
}

// One watcher per app store, however often the launch screen is mounted.
const watchedStores = new WeakSet<WatchedStore>();

/**
 * Runs `trackUser` each time a user signs in: when the signed-in user's id
 * changes to another user, not on other store writes. A sign-out and a new
 * sign-in identify again. The watcher stays for the life of the store.
 */
export function startUserWatcher(store: WatchedStore, analytics: UserTracker): void {
  if (watchedStores.has(store)) return;
  watchedStores.add(store);
  let currentId: string | null = null;
  const check = (state: StoreData) => {
    const user = readSignedInUser(state.user);
    const id = user?.id ?? null;
    if (id === currentId) return;
    currentId = id;
    if (user) void trackUser(user, analytics);
  };
  check(store.getState());
  store.subscribe(check);
}
