/**
 * The layer menu's sheet, loaded the first time it is opened: the sheet library
 * and the animation and gesture libraries under it are a large part of the
 * bundle, and the map's first draw needs none of them.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { SHEET_CLOSED, type LayerSheetHandle } from '../useLayerSheet';

// Only the type: the sheet's code must stay out of the start-up bundle.
import type { BottomSheetProps } from './BottomSheet';

const LoadedSheet = lazy(async () => ({ default: (await import('./BottomSheet')).BottomSheet }));

/** `BottomSheet` as the screen uses it; nothing is loaded or drawn until the first snap. */
export function DeferredBottomSheet({ ref, ...props }: BottomSheetProps) {
  // The index the sheet opens at when it mounts; null until it is first wanted. A
  // sheet that has only just mounted has not measured itself and ignores a snap,
  // so the index asked for before it was there is where it starts.
  const [mountIndex, setMountIndex] = useState<number | null>(null);
  const sheet = useRef<LayerSheetHandle | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to) => {
        if (sheet.current) sheet.current.snapToIndex(to);
        else setMountIndex(to);
      },
      close: () => {
        if (sheet.current) sheet.current.close();
        // A sheet still loading arrives closed; one never opened stays unloaded.
        else setMountIndex((wanted) => (wanted === null ? null : SHEET_CLOSED));
      },
    }),
    [],
  );

  const attach = useCallback((handle: LayerSheetHandle | null) => {
    sheet.current = handle;
  }, []);

  if (mountIndex === null) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSheet {...props} initialIndex={mountIndex} ref={attach} />
    </Suspense>
  );
}
