import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { render } from '@/test/render';

import type { LayerSheetHandle } from '../../useLayerSheet';
import { DeferredBottomSheet } from '../DeferredBottomSheet';

// Like the real sheet, the stand-in ignores a snap asked for before it has measured
// itself (its first layout, here its first effect), and starts at `initialIndex`.
jest.mock('../BottomSheet', () => {
  const { useEffect, useImperativeHandle, useRef, useState } =
    require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  return {
    BottomSheet: ({ ref, initialIndex = -1 }: { ref: unknown; initialIndex?: number }) => {
      const [index, setIndex] = useState(initialIndex);
      const laidOut = useRef(false);
      useEffect(() => {
        laidOut.current = true;
      }, []);
      useImperativeHandle(ref as never, () => ({
        snapToIndex: (to: number) => {
          if (laidOut.current) setIndex(to);
        },
        close: () => {
          if (laidOut.current) setIndex(-1);
        },
      }));
      return <Text testID="real-sheet">{`index ${index}`}</Text>;
    },
  };
});

const sheetIndex = async () => (await screen.findByTestId('real-sheet')).props.children;

describe('DeferredBottomSheet', () => {
  // The first mount loads the sheet's code; the second finds it loaded already.
  it.each(['loads the sheet', 'finds the sheet loaded'])(
    'opens at the first snap when it %s, and follows later snaps',
    async () => {
      const ref = createRef<LayerSheetHandle>();
      await render(<DeferredBottomSheet ref={ref} onClose={() => {}} />);
      expect(screen.queryByTestId('real-sheet')).toBeNull();

      // Closing a sheet that never opened loads nothing.
      await act(() => ref.current!.close());
      expect(screen.queryByTestId('real-sheet')).toBeNull();

      await act(() => ref.current!.snapToIndex(0));
      expect(await sheetIndex()).toBe('index 0');

      await act(() => ref.current!.close());
      expect(await sheetIndex()).toBe('index -1');
      await act(() => ref.current!.snapToIndex(0));
      expect(await sheetIndex()).toBe('index 0');
    },
  );

  it('arrives closed when it is closed while its code loads', async () => {
    const ref = createRef<LayerSheetHandle>();
    await render(<DeferredBottomSheet ref={ref} onClose={() => {}} />);
    await act(() => {
      ref.current!.snapToIndex(0);
      ref.current!.close();
    });
    expect(await sheetIndex()).toBe('index -1');
  });
});
