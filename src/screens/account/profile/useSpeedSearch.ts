/** Speed Search: how the Map screen's camera moves, kept in the store and in storage. */
import { useCallback, useEffect } from 'react';

import { storage } from '@/platform/storage';
import { useStore } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';

export const SPEED_SEARCH_KEY = 'mapAnimationType';
export const SPEED_SEARCH_QUESTION =
  'This function is called Speed Search, with it you can make address searches faster. Would you like to activate?';
export const SPEED_SEARCH_ON = 'Speed Search Enabled. You can deactivate whenever you want.';
export const SPEED_SEARCH_OFF = 'Speed Search Disabled. You can activate whenever you want.';

/**
 * Narrows what storage returns: null or an unknown string fails the test, so the effect below
 * leaves the store as it is.
 */
const isAnimation = (value: unknown): value is 'easeTo' | 'flyTo' =>
  value === 'easeTo' || value === 'flyTo';

export function useSpeedSearch() {
  const { data, setData } = useStore();
  const current = data.mapAnimationType;

  // The switch shows the stored choice even before the map has moved in this run.
  useEffect(() => {
    // A value already in the store wins, so storage is read only while there is none.
    if (current !== undefined) return;
    storage
      .getItem(SPEED_SEARCH_KEY)
      .then((stored) => {
        if (isAnimation(stored)) setData({ toStore: { mapAnimationType: stored } });
      })
      .catch((error: unknown) => logError('PROFILE_LOAD_SPEED_SEARCH', error));
  }, [current, setData]);

  const toggle = useCallback(async () => {
    // An unset choice counts as off: undefined or 'flyTo' becomes 'easeTo', and 'easeTo' becomes
    // 'flyTo'.
    const next = current === 'easeTo' ? 'flyTo' : 'easeTo';
    setData({ toStore: { mapAnimationType: next } });
    // The store is set first, so the switch moves at once. The message waits for the write and is
    // not shown if the write rejects.
    await storage.setItem(SPEED_SEARCH_KEY, next);
    Alert.open({ message: next === 'easeTo' ? SPEED_SEARCH_ON : SPEED_SEARCH_OFF });
  }, [current, setData]);

  const changeToFastTravel = useCallback(async () => {
    try {
      const stored = await storage.getItem(SPEED_SEARCH_KEY);
      // A stored value means the user has chosen before, so the question is skipped. The `await`
      // matters: without it a rejection in `toggle` would pass by this `catch`. Answering "No"
      // stores nothing, so the question comes back on the next press.
      if (stored !== null) return await toggle();
      Alert.open({
        message: SPEED_SEARCH_QUESTION,
        buttons: [{ label: 'Yes', onPress: toggle }, { label: 'No' }],
      });
    } catch (error) {
      await logError('PROFILE_SPEED_SEARCH', error);
    }
  }, [toggle]);

  return { speedSearch: current === 'easeTo', changeToFastTravel };
}
