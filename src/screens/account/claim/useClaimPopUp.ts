/*
 * Decides once per mount whether to show the claim pop-up, from a stored flag, and writes that
 * flag on closing if the box is ticked.
 */
import { useEffect, useRef, useState } from 'react';

import { storage } from '@/platform/storage';
import { logger } from '@/utils/logger';

export const POP_UP_KEY = 'popUpClaimParcel';

/** The pop-up that explains claiming, until the user ticks "Don’t show again". */
export function useClaimPopUp() {
  const [shown, setShown] = useState(false);
  // A ref, because ticking must be remembered without a redraw.
  const ticked = useRef(false);

  useEffect(() => {
    // Keeps a late storage answer from setting state after unmount.
    let active = true;
    storage
      .getItem(POP_UP_KEY)
      .then((stored) => {
        if (active && stored == null) setShown(true);
      })
      .catch((error: unknown) => logger.warn('Claim pop-up setting unreadable', error));
    return () => {
      active = false;
    };
  }, []);

  // Hides at once; a failed write is only logged, so the pop-up appears again next time.
  const handlePopUp = () => {
    setShown(false);
    if (ticked.current) {
      storage
        .setItem(POP_UP_KEY, 'true')
        .catch((error: unknown) => logger.warn('Claim pop-up setting not stored', error));
    }
  };

  const toggleTicked = () => {
    ticked.current = !ticked.current;
  };

  return { shown, handlePopUp, toggleTicked };
}
