/*
 * Checks the counting behind the busy veil through `Loading.show` and `Loading.hide`, along with
 * its placement and message. Each test mounts a fresh overlay, whose count starts at zero.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';
import { Loading } from '@/ui/overlays/Loading';

async function mountLoading() {
  await render(<Loading />);
}

const veil = () => screen.queryByTestId('loading-overlay');
const veilStyle = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

describe('Loading', () => {
  it('stays up until the last of several loaders is done', async () => {
    await mountLoading();
    expect(veil()).toBeNull();
    // Two shows bring the count to 2, so the first hide leaves 1 and the veil stays.
    await act(() => {
      Loading.show();
      Loading.show({});
    });
    expect(veil()).toBeOnTheScreen();
    await act(() => Loading.hide());
    expect(veil()).toBeOnTheScreen();
    await act(() => Loading.hide());
    expect(veil()).toBeNull();
  });

  it('ignores a hide that no show waits for, so it cannot end a later loader', async () => {
    await mountLoading();
    await act(() => {
      // Were these counted, the count would run -2, then -1 after the show and -2 after the last
      // hide; it would not be 0 then, and the veil would stay up.
      Loading.hide();
      Loading.hide();
      Loading.show({ centerInMap: true });
    });
    expect(veilStyle().top).toBe(-35);
    await act(() => Loading.hide());
    expect(veil()).toBeNull();
  });

  it('draws the map-centred veil 35 px higher than the plain one', async () => {
    await mountLoading();
    await act(() => Loading.show({}));
    const plain = veilStyle();
    await act(() => Loading.show({ centerInMap: true }));
    const inMap = veilStyle();

    expect(plain).toMatchObject({ top: 0, bottom: 0, zIndex: 1000 });
    expect(inMap).toMatchObject({ top: -35, bottom: 35 });
    // A later plain show forgets the map placement.
    await act(() => Loading.show());
    expect(veilStyle().top).toBe(0);
    await act(() => {
      // Three shows were made above, so three hides are needed to bring the count to zero.
      for (let shown = 3; shown > 0; shown -= 1) Loading.hide();
    });
    expect(veil()).toBeNull();
  });

  it('shows a message under the spinner only when one is given', async () => {
    await mountLoading();
    await act(() => Loading.show({ message: 'Loading parcel' }));
    expect(screen.getByText('Loading parcel')).toBeOnTheScreen();
    await act(() => {
      Loading.hide();
      // The hide reset the state and this show replaces it whole, so the earlier message does not
      // come back.
      Loading.show();
    });
    expect(screen.queryByText('Loading parcel')).toBeNull();
  });

  it('drops a show made before the overlay was first drawn', async () => {
    // The call has no overlay to reach and is not counted, so mounting starts hidden.
    Loading.show();
    await mountLoading();
    expect(veil()).toBeNull();
  });
});
