/*
 * Follows the picture through loading, success, failure and a change of address, using the
 * skeleton's presence as the sign of loading. Fake timers keep the component's timing under the
 * tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render, styleOf } from '@/test/render';

import { Image } from '../Image';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Queried anew on each call, since a render can remove the skeleton; null means it is gone.
 */
const skeleton = () => screen.queryByTestId('image-skeleton');
const picture = () => screen.getByTestId('picture');

describe('Image', () => {
  it('stands a skeleton in a 250 px frame until the picture has loaded', async () => {
    await render(<Image testID="picture" source="https://example.com/a.jpg" />);
    expect(styleOf(skeleton()!)).toMatchObject({ height: 250 });
    expect(styleOf(picture())).toMatchObject({ height: 250 });
    await act(() => picture().props.onLoadEnd());
    expect(skeleton()).toBeNull();
  });

  it('leaves the frame empty after a failure and starts over for a new address', async () => {
    const { rerender } = await render(
      <Image testID="picture" source="https://example.com/a.jpg" height={120} />,
    );
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(skeleton()).toBeNull();

    // The same mounted component gets a new address, so the earlier failure must not carry over.
    await rerender(<Image testID="picture" source="https://example.com/b.jpg" height={120} />);
    expect(styleOf(skeleton()!)).toMatchObject({ height: 120 });
  });
});
