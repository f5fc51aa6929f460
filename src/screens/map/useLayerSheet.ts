import { useCallback, useRef, useState, type RefObject } from 'react';

import type { MapLayer } from './types';

/** The index of the closed sheet. */
export const SHEET_CLOSED = -1;

/** The operations of the layer menu's bottom sheet that the screen drives. */
export interface LayerSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface LayerSheet {
  sheetOpen: boolean;
  /** The sheet's handle, set by the sheet once it mounts. */
  sheetRef: RefObject<LayerSheetHandle | null>;
  handleShowFilter(open: boolean): void;
  /** The layers button. */
  handleFilterPress(): void;
  /** The layer menu asks for a sheet index. */
  modalCallback(index: number): void;
  /** The sheet was closed (swiped down). */
  onClose(): void;
}

/** The layers button and the bottom sheet it opens and closes. */
export function useLayerSheet(selectedOverlay: MapLayer | null): LayerSheet {
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<LayerSheetHandle | null>(null);
  const sheetIndex = useRef(SHEET_CLOSED);

  const handleShowFilter = useCallback((open: boolean) => {
    setSheetOpen(open);
    if (open) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, []);

  const handleFilterPress = useCallback(() => {
    if (sheetOpen && (sheetIndex.current === 0 || selectedOverlay)) handleShowFilter(true);
    else handleShowFilter(!sheetOpen);
  }, [sheetOpen, selectedOverlay, handleShowFilter]);

  const modalCallback = useCallback((index: number) => {
    sheetIndex.current = index;
    sheetRef.current?.snapToIndex(index);
  }, []);

  const onClose = useCallback(() => setSheetOpen(false), []);

  return { sheetOpen, sheetRef, handleShowFilter, handleFilterPress, modalCallback, onClose };
}
