import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { render, styleOf } from '@/test/render';

import type { ModalProps } from '../Modal';
import { ModalWithErrorBoundary } from '../ModalWithErrorBoundary';

const screenHeight = Dimensions.get('window').height;
// The sheet is modal to screen readers, which hides the backdrop from the default queries.
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });

/** A screen that closes its sheet the way the app's screens do: by flipping its flag. */
function Screen({
  onClose,
  closeDelay,
  ...props
}: Partial<ModalProps> & { onClose?: () => void; closeDelay?: number }) {
  const [visible, setVisible] = useState(true);
  const flip = () => setVisible((v) => !v);
  return (
    <>
      <Pressable testID="toggle" onPress={flip}>
        <Text>toggle</Text>
      </Pressable>
      <ModalWithErrorBoundary
        title="Notes"
        {...props}
        visible={visible}
        onClose={() => {
          onClose?.();
          if (closeDelay) setTimeout(flip, closeDelay);
          else flip();
        }}
      >
        <Text>sheet content</Text>
      </ModalWithErrorBoundary>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it.each([
    ['small', 0.6],
    ['big', 0.85],
    [undefined, 0.85],
    ['huge', 0.85],
  ])('size %s gives a sheet %d of the screen high', async (size, share) => {
    await render(<Screen size={size} />);
    expect(styleOf(screen.getByLabelText('Notes')).height).toBeCloseTo(screenHeight * share);
  });

  it('labels the sheet "Modal" without a title and hides the header on request', async () => {
    const onClose = jest.fn();
    await render(<Screen title={undefined} showHeader={false} onClose={onClose} />);
    expect(screen.getByLabelText('Modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-close')).toBeNull();

    await fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('asks to close once however often the close icon and backdrop are hit', async () => {
    const onClose = jest.fn();
    // Found as assistive technology finds it: a button named "Close".
    const closeIcon = () => screen.getByRole('button', { name: 'Close' });
    // An owner that flips its flag a moment later (after a step of its own), so
    // further taps reach the sheet while it is closing.
    await render(<Screen onClose={onClose} closeDelay={100} />);
    await fireEvent.press(closeIcon());
    await fireEvent.press(backdrop());
    await fireEvent.press(closeIcon());
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(100));
    // Had a second tap gone through, the owner's flag would have flipped back.
    expect(screen.queryByText('sheet content')).toBeNull();

    // A new opening may be closed again.
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(closeIcon());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('goes in the same frame when its owner drops it, without calling onClose', async () => {
    const onClose = jest.fn();
    await render(<Screen onClose={onClose} />);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('logs a sheet that fails to build and leaves the screen standing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('boom');
    }
    await render(
      <>
        <Text>the screen</Text>
        <ModalWithErrorBoundary visible onClose={() => {}} title="Broken">
          <Broken />
        </ModalWithErrorBoundary>
      </>,
    );
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Broken')).toBeNull();
    expect(error).toHaveBeenCalledWith('Modal failed to render:', 'boom');
    error.mockRestore();
  });
});
