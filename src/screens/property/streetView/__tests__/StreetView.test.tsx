/*
 * Renders the still street view picture and the panorama sheet, and checks what each hands to the
 * image or web view beneath it. Expected addresses and pages come from the same builders and
 * settings the components use, so the tests hold for whatever the build is configured with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { render } from '@/test/render';

import { buildPanoramaPage } from '../panoramaPage';
import { StreetView } from '../StreetView';
import { StreetViewModal } from '../StreetViewModal';
import { streetViewImageUrl } from '@/parcel/streetViewImage';

describe('StreetView', () => {
  it("shows the build's picture of the address and goes back from its arrow", async () => {
    const closePress = jest.fn();
    await render(
      <StreetView address="1102 Walnut St Bonner Springs KS 66012" closePress={closePress} />,
    );
    const picture = screen.getByTestId('street-view-image');
    expect(picture.props.source).toEqual({
      uri: streetViewImageUrl('1102 Walnut St Bonner Springs KS 66012'),
    });
    expect(picture.props.source.uri.startsWith(settings.streetViewImageHost)).toBe(true);
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    // The placeholder stays until the image reports the end of loading, so the event is fired by
    // hand here; no picture is fetched.
    await fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(closePress).toHaveBeenCalledTimes(1);
  });
});

describe('StreetViewModal', () => {
  it("loads the address's panorama page, kept to the maps script's origin", async () => {
    await render(<StreetViewModal address={'1 "A" St'} />);
    const view = screen.getByTestId('street-view-panorama');
    expect(view.props.source).toEqual({
      html: buildPanoramaPage('1 "A" St', {
        scriptHost: settings.mapsScriptHost,
        key: settings.googleMapsWebKey,
      }),
    });
    // A wildcard would admit every origin, so its absence is checked as well as the presence of
    // the script's own.
    expect(view.props.originWhitelist).not.toContain('*');
    expect(view.props.originWhitelist).toContain(new URL(settings.mapsScriptHost).origin);
    expect(view.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    // An ordinary web address on another origin: the handler passes it to `openUrl` and returns
    // false, so the panorama view itself stays where it is.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
  });
});
