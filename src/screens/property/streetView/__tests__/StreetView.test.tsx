import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { render } from '@/test/render';

import { buildPanoramaPage } from '../panoramaPage';
import { StreetView } from '../StreetView';
import { StreetViewModal } from '../StreetViewModal';
import { streetViewImageUrl } from '../streetViewUrl';

const HOST = 'https://maps.example';

describe('the street picture address', () => {
  it.each([
    ['spaces and commas', '1102 Walnut St, Bonner Springs, KS 66012'],
    ['a number sign', '12 Oak Ave #4 Topeka KS'],
    ['quotation marks', `The "Old Mill" Rd O'Fallon MO`],
    ['a backslash', 'Lot 3\\4 County Rd'],
    ['an ampersand and an equals sign', 'A&B St key=stolen&size=1x1'],
    ['non-Latin letters', 'Calle Niño 5, Zürich, 東京'],
  ])('keeps %s inside the location', (_case, address) => {
    const url = new URL(streetViewImageUrl(address, HOST, 'the-key'));
    expect(url.origin + url.pathname).toBe(`${HOST}/maps/api/streetview`);
    expect([...url.searchParams.keys()]).toEqual(['size', 'location', 'key']);
    expect(url.searchParams.get('size')).toBe('600x300');
    expect(url.searchParams.get('location')).toBe(address);
    expect(url.searchParams.get('key')).toBe('the-key');
    expect(url.hash).toBe('');
  });

  it('percent-encodes the address as a URI component', () => {
    expect(streetViewImageUrl('1 A St, #2', HOST, 'k')).toBe(
      `${HOST}/maps/api/streetview?size=600x300&location=1%20A%20St%2C%20%232&key=k`,
    );
  });
});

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
    expect(view.props.originWhitelist).not.toContain('*');
    expect(view.props.originWhitelist).toContain(new URL(settings.mapsScriptHost).origin);
    expect(view.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
  });
});
