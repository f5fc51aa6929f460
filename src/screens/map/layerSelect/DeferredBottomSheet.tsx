/**
 * The layer menu's sheet, loaded the first time it is opened: the sheet library
 * and the animation and gesture libraries under it are a large part of the
 * bundle, and the map's first draw needs none of them.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { LayerSheetHandle } from '../useLayerSheet';

import type { BottomSheetProps } from './BottomSheet';

const LoadedSheet = lazy(async () => ({ default: (await import('./BottomSheet')).BottomSheet }));

/** `BottomSheet` as the screen uses it; nothing is loaded or drawn until the first snap. */
export function DeferredBottomSheet({ ref, ...props }: BottomSheetProps) {
  const [wanted, setWanted] = useState(false);
  const sheet = useRef<LayerSheetHandle | null>(null);
  // The index asked for before the sheet was there; it snaps there on arrival.
  const pending = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to) => {
        if (sheet.current) sheet.current.snapToIndex(to);
        else {
          pending.current = to;
          setWanted(true);
        }
      },
      close: () => {
        pending.current = null;
        sheet.current?.close();
      },
    }),
    [],
  );

  const attach = useCallback((handle: LayerSheetHandle | null) => {
    sheet.current = handle;
    if (handle && pending.current !== null) {
      const to = pending.current;
      pending.current = null;
      handle.snapToIndex(to);
    }
  }, []);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSheet {...props} ref={attach} />
    </Suspense>
  );
}
