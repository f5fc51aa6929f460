/*
 * Drives the rendered layer menu through focus, press and typing, and checks what leaves it: calls
 * to the two callbacks, alerts, the GraphQL mutation and navigation. A heatmap field is picked
 * first, which brings up a second select with the layers that carry it; only the layer pick
 * reaches `onPressCallback`. Overlay rows report on their own. `setup` renders and returns the
 * spies, `pick` works a select, and `decorated` matches the coloured copies handed out. The
 * signed-out tests check that the same gestures end in a sign-in prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import { UNEXPECTED_ERROR_MESSAGE } from '@/network/useErrorHandler';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { render } from '@/test/render';
import type { MapLayer } from '../../types';
import { FILTERS_SIGN_IN, LayerSelect, SUGGESTION_SIGN_IN } from '../LayerSelect';

// The floating label rises on a timer.
jest.useFakeTimers();

// babel-jest lifts these mocks above the imports, so the menu already gets the stub when it loads
// and the route name can be read from its calls.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
// The stub returns a resolved promise, so a caller may await it or chain on it.
jest.mock('@/utils/logError', () => ({ logError: jest.fn(() => Promise.resolve()) }));

/**
 * Carried by both `tracts` and `unknownBase`, so the merged heatmap entry lists `census_tracts`
 * and `roads`.
 */
const income = {
  name: 'median_household_income',
  stylable: true,
  interpolateMin: 1,
  interpolateMax: 9,
};
const parcels: MapLayer = {
  id: 'parcels',
  label: 'Parcels',
  layer: 'parcels',
  section: 'Base',
  fields: [],
};
const tracts: MapLayer = {
  id: 'census_tracts',
  label: 'Census Tracts',
  layer: 't',
  section: 'Base',
  fields: [income],
};
/**
 * `roads` has no row in `layersMockData`, so decorating it leaves no `fillColor`; it covers the
 * menu's colourless case.
 */
const unknownBase: MapLayer = {
  id: 'roads',
  label: 'Roads',
  layer: 'r',
  section: 'Base',
  fields: [income],
};
/**
 * Has no `fields` key at all, which the heatmap merge reads as an empty list.
 */
const flood: MapLayer = { id: 'flood_zones', label: 'Flood Zones', layer: 'f', section: 'Overlay' };
const schools: MapLayer = {
  id: 'school_districts',
  label: 'School Districts',
  layer: 's',
  section: 'Overlay',
};
/**
 * The order counts: ids in a merged field's `layers` follow it, hence `census_tracts` before
 * `roads` below.
 */
const catalogue = [parcels, tracts, unknownBase, flood, schools];

/**
 * The alert is replaced by a no-op, so no dialog opens and tests read message and buttons from the
 * spy's calls. The store comes back too, for the test that signs out midway.
 */
async function setup(isAuthenticated: boolean) {
  const onPressCallback = jest.fn();
  const modalCallback = jest.fn();
  const alert = jest.spyOn(Alert, 'open').mockImplementation(() => {});
  const { store } = await render(
    <LayerSelect
      layers={catalogue}
      defaultLayer={parcels}
      onPressCallback={onPressCallback}
      modalCallback={modalCallback}
    />,
    { store: { isAuthenticated } },
  );
  return { onPressCallback, modalCallback, alert, store };
}

/**
 * Focus has to come first, because the option rows are on screen only while the list is open.
 * `select` is the test id prefix, and `name` is the label shown, not the field's raw name.
 */
async function pick(select: string, name: string) {
  await fireEvent(screen.getByTestId(`${select}-input`), 'focus');
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Checks the id and that a colour is present, without repeating the colour. It suits only layers
 * with a row in the display table; `roads` would fail it.
 */
const decorated = (layer: MapLayer) =>
  expect.objectContaining({ id: layer.id, fillColor: expect.any(String) });

describe('LayerSelect signed in', () => {
  it('offers the layers of a picked field, applies a layer pick and clears back to the default', async () => {
    const { onPressCallback, modalCallback } = await setup(true);
    await waitFor(() => expect(screen.getByText('Heatmap Layers')).toBeOnTheScreen());
    // The second select stays away until a field is held.
    expect(screen.queryByTestId('layer-select')).toBeNull();

    await pick('heatmap-select', 'Median Household Income');
    // This call comes from the focus inside `pick`; choosing the field moves nothing and applies
    // no layer.
    expect(modalCallback).toHaveBeenCalledWith(0);
    expect(onPressCallback).not.toHaveBeenCalled();
    // A field alone keeps the button hidden.
    expect(screen.queryByTestId('clear-filters')).toBeNull();
    await fireEvent(screen.getByTestId('layer-select-input'), 'focus');
    expect(screen.getByTestId('swatch-census_tracts')).toHaveStyle({
      backgroundColor: 'rgba(50, 255, 197, 0.4)',
    });
    // Without a display row there is no colour to paint, so the swatch falls back to transparent.
    expect(screen.getByTestId('swatch-roads')).toHaveStyle({ backgroundColor: 'transparent' });

    // Earlier focus events already called this with 0, so the record is emptied to prove that the
    // layer pick makes its own call.
    modalCallback.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Census Tracts' }));
    expect(onPressCallback).toHaveBeenLastCalledWith(
      decorated(tracts),
      expect.objectContaining({
        name: 'median_household_income',
        layers: ['census_tracts', 'roads'],
      }),
      null,
    );
    expect(modalCallback).toHaveBeenCalledWith(0);

    await fireEvent.press(screen.getByTestId('clear-filters'));
    // The default goes out bare: a decorated copy would carry `description` and `fillColor` and
    // fail this equality.
    expect(onPressCallback).toHaveBeenLastCalledWith(parcels, null, null);
    expect(screen.queryByTestId('clear-filters')).toBeNull();
    expect(screen.queryByTestId('layer-select')).toBeNull();
    // The field is still focused from the pick, and its placeholder is read only once it has lost
    // the focus.
    await fireEvent(screen.getByTestId('heatmap-select-input'), 'blur');
    expect(screen.getByTestId('heatmap-select-input').props.placeholder).toBe('Select a Heatmap');
  });

  // `tax` sits in the first layer, so the merged list alone would put it ahead of income; only
  // holding income turns the order round.
  it('puts the held field first in the heatmap list', async () => {
    const tax = { name: 'tax_market_value_total', stylable: true };
    await render(
      <LayerSelect
        layers={[{ ...parcels, fields: [tax] }, tracts]}
        defaultLayer={parcels}
        onPressCallback={jest.fn()}
        modalCallback={jest.fn()}
      />,
      { store: { isAuthenticated: true } },
    );
    await pick('heatmap-select', 'Median Household Income');
    await fireEvent(screen.getByTestId('heatmap-select-input'), 'focus');
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.indexOf('Median Household Income')).toBeLessThan(
      names.indexOf('Tax Market Value Total'),
    );
  });

  it('holds one overlay at a time; its checked row removes it', async () => {
    const { onPressCallback } = await setup(true);
    const row = (layer: MapLayer) => screen.getByTestId(`overlay-row-${layer.id}`);
    // `parcels` is in the Base section, so it gets no overlay row.
    expect(screen.queryByTestId('overlay-row-parcels')).toBeNull();

    await fireEvent.press(row(flood));
    // With no layer picked, the default goes along with the overlay and the field is null.
    expect(onPressCallback).toHaveBeenLastCalledWith(parcels, null, decorated(flood));
    expect(row(flood)).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('clear-filters')).toBeOnTheScreen();

    // Flood is still held here, so this press must replace it rather than add a second overlay.
    await fireEvent.press(row(schools));
    expect(onPressCallback).toHaveBeenLastCalledWith(parcels, null, decorated(schools));
    expect(row(flood)).toHaveProp('accessibilityState', { checked: false });

    await fireEvent.press(row(schools));
    expect(onPressCallback).toHaveBeenLastCalledWith(parcels, null, null);
    expect(screen.queryByTestId('clear-filters')).toBeNull();
  });

  describe('a suggestion', () => {
    // A spy without an implementation calls through to the real client, so each test queues a
    // one-time result before it presses send.
    const mutate = jest.spyOn(graphqlClient, 'mutate');
    async function openBox() {
      const result = await setup(true);
      await pick('heatmap-select', 'Median Household Income');
      await fireEvent.press(screen.getByTestId('suggest-layer'));
      return result;
    }

    it('opens without moving the sheet, and goes out as typed', async () => {
      const { modalCallback, alert } = await openBox();
      expect(modalCallback).not.toHaveBeenCalledWith(-1);
      expect(screen.getByTestId('send-suggestion')).toBeDisabled();
      // Two spaces are enough to enable sending: the text is not trimmed for this check.
      await fireEvent.changeText(screen.getByTestId('survey-input'), '  ');
      expect(screen.getByTestId('send-suggestion')).toBeEnabled();

      mutate.mockResolvedValueOnce({ data: { createSurveyResponse: { id: '1', response: ' x' } } });
      await fireEvent.changeText(screen.getByTestId('survey-input'), ' Hospitals ');
      await fireEvent.press(screen.getByTestId('send-suggestion'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith({ message: 'Thank you for your suggestion!' }),
      );
      // The spaces around the word reach the server unchanged.
      expect(mutate).toHaveBeenCalledWith(
        expect.objectContaining({
          variables: { surveyId: expect.any(String), response: ' Hospitals ' },
        }),
      );
      expect(screen.queryByTestId('survey-input')).toBeNull();
    });

    it('that fails is logged and shown, keeping the text and hiding the veil', async () => {
      const hide = jest.spyOn(Loading, 'hide');
      const { alert } = await openBox();
      mutate.mockRejectedValueOnce(new Error('offline'));
      await fireEvent.changeText(screen.getByTestId('survey-input'), 'Schools');
      await fireEvent.press(screen.getByTestId('send-suggestion'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith({ message: UNEXPECTED_ERROR_MESSAGE }),
      );
      expect(logError).toHaveBeenCalledWith('ERROR_LAYER_SUGGESTION', expect.any(Error));
      expect(hide).toHaveBeenCalled();
      // The box stays open with its text, so the user can send again without retyping.
      expect(screen.getByTestId('survey-input').props.value).toBe('Schools');
    });
  });
});

describe('LayerSelect signed out', () => {
  it('prompts to sign in instead of any change, and the prompt opens "SignIn"', async () => {
    const { onPressCallback, alert } = await setup(false);
    await pick('heatmap-select', 'Median Household Income');
    // The second of two refused gestures. Focusing the select raises no prompt, so the count below
    // is two, not three.
    await fireEvent.press(screen.getByTestId('overlay-row-flood_zones'));
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('layer-select')).toBeNull();
    // One lock for each overlay in the catalogue, flood and schools.
    expect(screen.getAllByTestId('overlay-lock')).toHaveLength(2);
    // An exact count, so calls recorded by earlier tests must have been cleared by now.
    expect(alert).toHaveBeenCalledTimes(2);
    const [{ message, buttons }] = alert.mock.calls[0];
    expect(message).toBe(FILTERS_SIGN_IN);
    expect(buttons?.map((b) => b.label)).toEqual(['Sign In']);
    await buttons?.[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('prompts for a suggestion when the field was picked before signing out', async () => {
    const { alert, store } = await setup(true);
    await pick('heatmap-select', 'Median Household Income');
    // Signing out leaves the picked field held, so the suggestion button can still be pressed;
    // `act` lets the store change render first.
    await act(async () => store.setState({ isAuthenticated: false }));
    await fireEvent.press(screen.getByTestId('suggest-layer'));
    expect(alert).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: SUGGESTION_SIGN_IN }),
    );
    expect(screen.queryByTestId('survey-input')).toBeNull();
  });
});
