import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { render } from '@/test/render';

import type { LayerSheetHandle } from '../../useLayerSheet';
import { DeferredBottomSheet } from '../DeferredBottomSheet';

const mockSnap = jest.fn();
jest.mock('../BottomSheet', () => {
  const { useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    BottomSheet: ({ ref, children }: { ref: unknown; children: unknown }) => {
      useImperativeHandle(ref as never, () => ({ snapToIndex: mockSnap, close: jest.fn() }));
      return <View testID="real-sheet">{children as never}</View>;
    },
  };
});

describe('DeferredBottomSheet', () => {
  it('draws nothing until the first snap, then loads the sheet and snaps it there', async () => {
    const ref = createRef<LayerSheetHandle>();
    await render(<DeferredBottomSheet ref={ref} onClose={() => {}} />);
    expect(screen.queryByTestId('real-sheet')).toBeNull();

    // Closing a sheet that never opened loads nothing.
    await act(() => ref.current!.close());
    expect(screen.queryByTestId('real-sheet')).toBeNull();

    await act(() => ref.current!.snapToIndex(1));
    expect(await screen.findByTestId('real-sheet')).toBeOnTheScreen();
    expect(mockSnap).toHaveBeenCalledWith(1);

    await act(() => ref.current!.snapToIndex(0));
    expect(mockSnap).toHaveBeenLastCalledWith(0);
  });
});
