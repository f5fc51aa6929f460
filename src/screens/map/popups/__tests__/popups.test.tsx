/*
 * Checks the three map popups through what they render, and the helpers behind them through tables
 * of inputs and results. Small builders make the parcel and overlay features, and a stateful
 * wrapper stands in for the screen so that choosing a unit really changes the card. Popup contents
 * are read back as lists of strings, which checks their order as well as their presence. Every
 * test runs on fake timers, and the spies set on the console are undone after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { floodPatternImages } from '@/assets/images/floodLayer';

import { render } from '@/test/render';
import type { HeatmapField, MapLayer, OverlayFeature, ParcelFeature } from '../../types';
import { findFloodLegend } from '../floodLegend';
import { HeatmapPopup } from '../HeatmapPopup';
import { formatHeatmapValue, interpolateColor } from '../heatmapValue';
import { OverlayPopup } from '../OverlayPopup';
import { ParcelPopup } from '../ParcelPopup';

// The select sheet's opening and the list's first layout run on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back and the console spies are removed, so a silenced console.debug cannot leak
// into the next test and bring its recorded calls along.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The label is set only when given, so an unlabelled parcel lacks the key altogether. ParcelPopup
 * reads a missing label as "no unit chosen yet".
 */
function parcel(properties: Record<string, unknown>, label?: string): ParcelFeature {
  const feature: ParcelFeature = { type: 'Feature', geometry: null, properties };
  if (label !== undefined) feature.label = label;
  return feature;
}

/**
 * Has no label, yet its owner is shown when the unit list is empty, because there is nothing to
 * choose between.
 */
const ALONE = parcel({
  id: 'p12',
  addrline1: '1113 Maple St',
  city: 'Bonner Springs',
  state: 'KS',
  zip5: '66012',
  party_owner1_name_full: 'MORGAN T ELLISON',
});

/**
 * Builds one labelled unit of a stacked address: unit('101', 'ALBERT') has the id u101, the
 * address "1221 Maple St Unit 101" and the label "101 - ALBERT".
 */
const unit = (value: string, owner: string) =>
  parcel(
    {
      id: `u${value}`,
      addrline1: `1221 Maple St Unit ${value}`,
      city: 'Bonner Springs',
      state: 'KS',
      zip5: '66012',
      property_address_unit_value: value,
      party_owner1_name_full: owner,
    },
    `${value} - ${owner}`,
  );
/**
 * Deliberately out of label order, so the ordering test fails if the picker lists the units as
 * they arrive.
 */
const UNITS = [unit('201', 'CARA'), unit('101', 'ALBERT'), unit('102', 'BEA')];

/** The card as the Map screen holds it: the picker's choice replaces the picked parcel. */
function Card({ units, first }: { units: ParcelFeature[]; first: ParcelFeature }) {
  // Holds the choice in state, so setSelectedParcel leads to a new render with the chosen unit,
  // while the list of units stays the same.
  const [picked, setPicked] = useState(first);
  return (
    <ParcelPopup
      selectedParcel={picked}
      selectedMultipleParcel={units}
      setSelectedParcel={setPicked}
      getParcelData={async () => {}}
      loading={false}
    />
  );
}

/**
 * Lists the non-empty texts under a test ID in tree order. It reads the raw children prop, so a
 * line must be built as one string to match: "K - 5" compares equal only because the popup uses a
 * template literal. The query gives an empty list instead of throwing when nothing matches, which
 * the empty-box test needs.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('ParcelPopup', () => {
  it('shows a parcel alone with its address, city line and owner, without a picker', async () => {
    await render(<Card units={[]} first={ALONE} />);
    expect(screen.getByText('1113 Maple St')).toBeOnTheScreen();
    expect(screen.getByText('Bonner Springs KS 66012')).toBeOnTheScreen();
    expect(screen.getByText('MORGAN T ELLISON')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcel-unit-picker')).toBeNull();
    expect(screen.getByText('See Property Details')).toBeOnTheScreen();
  });

  it('leaves missing parts out of the city line', async () => {
    // With city and ZIP code absent the line must be exactly "KS"; a stray space or the word
    // "undefined" from joining missing parts would show up here.
    await render(<Card units={[]} first={parcel({ addrline1: '5 Oak', state: 'KS' })} />);
    expect(screen.getByText('KS')).toBeOnTheScreen();
  });

  it('asks for a unit without showing an owner, then shows the chosen unit', async () => {
    // Copies the first unit's properties but not its label, giving a spot where three units lie
    // and none is chosen. The owner must stay hidden then, since it would belong to an arbitrary
    // unit.
    const first = parcel({ ...UNITS[0].properties });
    await render(<Card units={UNITS} first={first} />);
    expect(screen.getByText('1221 Maple St Unit 201')).toBeOnTheScreen();
    expect(screen.queryByText('CARA')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Select a unit' }));
    // The chosen unit carries a label, so this one press changes the address, reveals the owner
    // and turns the picker's text into "Selected 102 - BEA".
    await fireEvent.press(screen.getByText('102 - BEA'));
    expect(screen.getByText('1221 Maple St Unit 102')).toBeOnTheScreen();
    expect(screen.getByText('BEA')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selected 102 - BEA' })).toBeOnTheScreen();
  });

  it('offers the units in label order', async () => {
    await render(<Card units={UNITS} first={UNITS[0]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Selected 201 - CARA' }));
    // The rows are read in the order they are rendered, so the comparison below checks the sorting
    // and not just the set of labels.
    const rows = screen.getAllByTestId('list-option').map((row) => row.props.children);
    expect(rows).toEqual(['101 - ALBERT', '102 - BEA', '201 - CARA']);
  });

  it('runs the load on a press and shows a spinner, without a second load, while it runs', async () => {
    const getParcelData = jest.fn(async () => {});
    const props = {
      selectedParcel: ALONE,
      selectedMultipleParcel: [],
      setSelectedParcel: jest.fn(),
      getParcelData,
    };
    const { rerender } = await render(<ParcelPopup {...props} loading={false} />);
    expect(screen.queryByTestId('parcel-popup-spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('see-property-details'));
    expect(getParcelData).toHaveBeenCalledTimes(1);
    // The load must receive no arguments: the button's handler drops the press event instead of
    // passing it on.
    expect(getParcelData).toHaveBeenCalledWith();
    // The popup keeps no loading state of its own, so the test plays the parent and turns the prop
    // on itself.
    await rerender(<ParcelPopup {...props} loading />);
    expect(screen.getByTestId('parcel-popup-spinner')).toBeOnTheScreen();
    // The button is disabled by now, so this press must not reach the handler and the count stays
    // at one.
    await fireEvent.press(screen.getByTestId('see-property-details'));
    expect(getParcelData).toHaveBeenCalledTimes(1);
  });
});

/**
 * Accepts null properties as well, for the case of a feature that carries none.
 */
function overlay(properties: Record<string, unknown> | null): OverlayFeature {
  return { type: 'Feature', properties };
}

describe('OverlayPopup', () => {
  it('shows a school in three rows', async () => {
    await render(
      <OverlayPopup
        selectedOverlayData={overlay({
          schoolnm: 'Maple Elementary',
          schooltype: 'Public',
          gradelow: 'K',
          gradehigh: '5',
        })}
      />,
    );
    expect(text('overlay-school')).toEqual([
      'School Name:',
      'Maple Elementary',
      'School Type:',
      'Public',
      'Grade Level:',
      'K - 5',
    ]);
    expect(screen.queryByTestId('overlay-district')).toBeNull();
  });

  it('shows a district in two rows, and both blocks school first', async () => {
    await render(
      <OverlayPopup
        selectedOverlayData={overlay({
          name: 'Bonner Springs USD 204',
          level: 'Unified',
          schooltype: 'Public',
        })}
      />,
    );
    expect(text('overlay-district')).toEqual([
      'District Name:',
      'Bonner Springs USD 204',
      'District Level:',
      'Unified',
    ]);
    // The pattern matches both block IDs, and matches come back in tree order, so the array proves
    // that the school is drawn above the district.
    const blocks = within(screen.getByTestId('overlay-popup'))
      .queryAllByTestId(/overlay-(school|district)/)
      .map((node) => node.props.testID);
    expect(blocks).toEqual(['overlay-school', 'overlay-district']);
    // The school here has neither grade, so the grade line is a "-" for the low end, the " - "
    // separator and a "-" for the high end.
    expect(screen.getByText('- - -')).toBeOnTheScreen();
  });

  // The title comes from the legend row and not from the feature, as "AREA NOT INCLUDED" shown as
  // "ANI" proves. Both AE rows expect the same picture and differ only in their description.
  it.each([
    ['AE', 'FLOODWAY', 'Flooded Zone: AE', 'Regulatory Floodway', 'ae-legend'],
    ['AE', undefined, 'Flooded Zone: AE', '1% Annual chance of Flooding, with BFE', 'ae-legend'],
    ['X', undefined, 'Flooded Zone: X', '0.2 Annual Chance of Flooding', 'x-legend'],
    [
      'AREA NOT INCLUDED',
      undefined,
      'Flooded Zone: ANI',
      'Area not included',
      'not-included-legend',
    ],
  ] as const)(
    'shows zone %s (%s) as "%s" with its pattern',
    async (zonetype, zonesubtyp, title, description, picture) => {
      await render(<OverlayPopup selectedOverlayData={overlay({ zonetype, zonesubtyp })} />);
      expect(text('overlay-flood')).toEqual([title, description]);
      const pattern = screen.getByTestId('overlay-flood-pattern');
      expect(pattern.props.source).toBe(floodPatternImages[picture]);
      // The style sheet's single border-radius arrives as one value per corner, so one corner is
      // checked instead of borderRadius.
      expect(StyleSheet.flatten(pattern.props.style)).toMatchObject({
        width: 24,
        height: 24,
        borderTopLeftRadius: 2,
      });
    },
  );

  it('shows no flood block for a zone type outside the legend, and an empty box without known keys', async () => {
    // An unhandled zone type is logged at debug level; the empty mock keeps that expected note out
    // of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await render(<OverlayPopup selectedOverlayData={overlay({ zonetype: 'OPEN WATER' })} />);
    expect(screen.getByTestId('overlay-popup')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-flood')).toBeNull();
    expect(text('overlay-popup')).toEqual([]);
  });
});

describe('findFloodLegend', () => {
  // Compares row IDs, which tell apart what title and picture cannot: AE with FLOODWAY gives
  // ae-regulatory-legend, while AE with an unlisted subtype falls back to ae-legend.
  it.each([
    ['A', undefined, 'a-legend'],
    ['AE', 'FLOODWAY', 'ae-regulatory-legend'],
    ['AE', 'ANYTHING', 'ae-legend'],
    ['AH', undefined, 'ah-legend'],
    ['AO', undefined, 'ao-legend'],
    ['VE', 'COASTAL FLOODPLAIN', 've-legend'],
    ['D', undefined, 'd-legend'],
    ['X', 'AREA WITH REDUCED FLOOD RISK DUE TO LEVEE', 'x-reduced-legend'],
    ['X', '1 PCT DRAINAGE AREA LESS THAN 1 SQUARE MILE', 'x-drainage-legend'],
    ['X', 'AREA OF MINIMAL FLOOD HAZARD', 'x-legend'],
    ['AREA NOT INCLUDED', undefined, 'not-included-legend'],
  ])('zone %s, subtype %s: %s', (zonetype, zonesubtyp, id) => {
    expect(findFloodLegend(overlay({ zonetype, zonesubtyp }))?.id).toBe(id);
  });

  // The "constructor" case guards the own-property check in the lookup: every plain object
  // inherits that name, so a bare index would return a function instead of nothing.
  it.each([
    ['no feature', null],
    ['no properties', overlay(null)],
    ['no zone type', overlay({ zonesubtyp: 'FLOODWAY' })],
    ['an unknown zone type', overlay({ zonetype: 'OPEN WATER' })],
    ['a zone type that names an object key', overlay({ zonetype: 'constructor' })],
  ])('gives none for %s, with a note in the debug log', (_what, feature) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(findFloodLegend(feature)).toBeUndefined();
    // Only the first argument of the first call is matched, so either note passes: the one for
    // unusable input or the one for an unknown zone.
    expect(debug.mock.calls[0][0]).toMatch(
      /^(Invalid or missing selectedFloodZone:|Unhandled zonetype:)$/,
    );
  });
});

/**
 * A range of 0 to 1000 makes the expected opacity easy to work out: the value divided by 1000.
 */
const FIELD: HeatmapField = {
  name: 'tax_market_value_total',
  stylable: true,
  interpolateMin: 0,
  interpolateMax: 1000,
  label: 'Tax Market Value Total',
};
const PARCELS: MapLayer = {
  id: 'parcels',
  label: 'Parcels',
  layer: 'parcels',
  fillColor: 'rgba(255, 129, 50, 0.4)',
};

describe('HeatmapPopup', () => {
  it('shows the field, the value, the layer and the swatch', async () => {
    await render(
      <HeatmapPopup
        title="Tax Market Value Total"
        heatmapValue={250}
        selectedHeatmapField={FIELD}
        layer={PARCELS}
      />,
    );
    expect(text('heatmap-popup')).toEqual(['Tax Market Value Total: $250', 'Parcels']);
    // The value 250 lies a quarter of the way from 0 to 1000, so the swatch takes the layer's red,
    // green and blue with opacity 0.25 in place of the layer's own 0.4.
    expect(StyleSheet.flatten(screen.getByTestId('heatmap-swatch').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderTopLeftRadius: 2,
      backgroundColor: 'rgba(255, 129, 50, 0.25)',
    });
  });

  // A missing colour and an empty one must both fall back to white, and 500 of 1000 then gives the
  // opacity 0.5.
  it.each([
    ['without a colour', { id: 'parcels', layer: 'parcels' }],
    ['with an empty colour', { id: 'parcels', layer: 'parcels', fillColor: '' }],
  ])("gives a layer %s the white swatch at the value's opacity", async (_what, layer) => {
    await render(
      <HeatmapPopup title="Tax" heatmapValue={500} selectedHeatmapField={FIELD} layer={layer} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('heatmap-swatch').props.style).backgroundColor,
    ).toBe('rgba(255, 255, 255, 0.5)');
  });
});

describe('formatHeatmapValue', () => {
  // The field's name picks the format. Dollar amounts are rounded and grouped, so 288000.4 becomes
  // "$288,000", and the zero and negative amounts become "-". Population figures get two decimals,
  // a year stays ungrouped, and text that is not a number passes through unchanged.
  it.each([
    ['household_chg_pct_2020', 3.2, '3.2%'],
    ['tax_market_value_total', 288000.4, '$288,000'],
    ['tax_market_value_total', -5, '-'],
    ['housing_median_rent', 950, '$950'],
    ['median_household_income', 0, '-'],
    ['median_length_of_residence_yr', 7, '7 years'],
    ['population_2020', 987.6, '987.60'],
    ['population_2020', 12345, '12,345.00'],
    ['population_2020', 'n/a', 'n/a'],
    ['year_built', 1971, '1971'],
    [undefined, 'as it came', 'as it came'],
  ])('%s of %p shows as %p', (name, value, shown) => {
    expect(formatHeatmapValue(name, value)).toBe(shown);
  });
});

describe('interpolateColor', () => {
  // Values outside the range are held to opacity 0 or 1. An upside-down range is put in order
  // first: 750 between 1000 and 0 gives 0.75, not 0.25. An empty range gives 0 rather than the
  // result of dividing by zero, and so does a value that is not a number.
  it.each([
    ['the value inside the range', 250, 0, 1000, 'rgba(255, 129, 50, 0.25)'],
    ['a value below it', -10, 0, 1000, 'rgba(255, 129, 50, 0)'],
    ['a value above it', 5000, 0, 1000, 'rgba(255, 129, 50, 1)'],
    ['a range given upside down', 750, 1000, 0, 'rgba(255, 129, 50, 0.75)'],
    ['an empty range', 5, 5, 5, 'rgba(255, 129, 50, 0)'],
    ['a missing range', 500, null, undefined, 'rgba(255, 129, 50, 0.5)'],
    ['a value that is not a number', 'n/a', 0, 1000, 'rgba(255, 129, 50, 0)'],
  ])('places %s', (_what, value, min, max, colour) => {
    expect(interpolateColor('rgba(255, 129, 50, 0.4)', value, min, max)).toBe(colour);
  });

  it('gives back a colour that is not of the rgba form', () => {
    expect(interpolateColor('hsla(225, 100%, 50%, 0.5)', 1, 0, 2)).toBe(
      'hsla(225, 100%, 50%, 0.5)',
    );
  });
});
