import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test/render';
import { BottomSheet } from '../BottomSheet';

// Records what the sheet was given, so the test can play the sheet's index changes.
const mockSheet: { props: Record<string, unknown> & { onChange?: (index: number) => void } } = {
  props: {},
};
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  default: (props: { children?: unknown }) => {
    mockSheet.props = props;
    return props.children;
  },
}));

describe('BottomSheet', () => {
  it('starts closed at the one "90%" point and reports each closing once', async () => {
    const onClose = jest.fn();
    await render(
      <BottomSheet onClose={onClose}>
        <Text>menu</Text>
      </BottomSheet>,
    );
    const sheet = { props: mockSheet.props as { onChange: (index: number) => void } };
    expect(sheet.props).toMatchObject({
      index: -1,
      snapPoints: ['90%'],
      enablePanDownToClose: true,
    });
    expect(screen.getByText('menu')).toBeOnTheScreen();

    await act(async () => sheet.props.onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    // The second -1 finds the sheet already closed, so it adds no call.
    await act(async () => {
      sheet.props.onChange(-1);
      sheet.props.onChange(-1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {
      sheet.props.onChange(0);
      sheet.props.onChange(-1);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
