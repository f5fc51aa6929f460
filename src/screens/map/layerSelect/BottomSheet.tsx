import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SHEET_CLOSED, type LayerSheetHandle } from '../useLayerSheet';

export interface BottomSheetProps {
  /** Sheet heights; one point, "90%", unless given. */
  snapPoints?: (string | number)[];
  /** The sheet reached the closed index, by a pan down or by `close()`. */
  onClose: () => void;
  /** The index the sheet starts at; closed unless given. Read only at mount. */
  initialIndex?: number;
  children?: ReactNode;
  ref?: Ref<LayerSheetHandle>;
}

const DEFAULT_SNAP_POINTS = ['90%'];

/** A themed sheet over the screen that starts closed and can be panned down to close. */
export function BottomSheet({
  snapPoints = DEFAULT_SNAP_POINTS,
  onClose,
  initialIndex = SHEET_CLOSED,
  children,
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  const sheet = useRef<GorhomBottomSheet>(null);
  const index = useRef(SHEET_CLOSED);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to) => sheet.current?.snapToIndex(to),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const handleChange = useCallback(
    (next: number) => {
      const before = index.current;
      index.current = next;
      if (next === SHEET_CLOSED && before !== SHEET_CLOSED) onClose();
    },
    [onClose],
  );

  const background = theme.dynamic.background.primary;
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onChange={handleChange}
      backgroundStyle={{ backgroundColor: background }}
      handleIndicatorStyle={{ backgroundColor: theme.palette.gray.secondary }}
      style={styles.sheet}
    >
      <BottomSheetView
        testID="layer-sheet"
        style={[styles.content, { backgroundColor: background }]}
      >
        {children}
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { zIndex: 1000, elevation: 20 },
  content: { flex: 1, paddingHorizontal: 22 },
});
