/*
 * Judges the paint builders with MapLibre's own style specification instead of comparing
 * expressions by shape. One helper validates a whole paint inside a small style; another evaluates
 * a single property for a feature, and a third turns the resulting colour into text that can be
 * compared. The validator is first shown to refuse bad paints, then run over combinations of
 * awkward fields, layers and picks. The remaining blocks evaluate the ramp, the highlights and the
 * flood patterns for sample features.
 */
import {
  createPropertyExpression,
  latest,
  validateStyleMin,
} from '@maplibre/maplibre-gl-style-spec';

import {
  floodFillPaint,
  heatmapRamp,
  overlayFillPaint,
  overlayLinePaint,
  parcelsFillPaint,
  parcelsLinePaint,
  pickedParcelMatch,
  selectedFloodLinePaint,
  selectedOverlayFillPaint,
  selectedOverlayLinePaint,
  selectedParcelLinePaint,
} from '../paint';
import type { HeatmapField, MapLayer, PickedFeature } from '../types';

type Paint = Record<string, unknown>;

/** The style-spec's verdict on a layer with this paint, as the map would judge it. */
function validationErrors(type: 'fill' | 'line', paint: Paint): string[] {
  // The smallest style that can hold the layer, so an error can only come from the paint. A layer
  // on a vector source must name its source layer.
  const style = {
    version: 8,
    sources: { parcels: { type: 'vector', url: 'http://tiles.test/parcels' } },
    layers: [{ id: 'layer', type, source: 'parcels', 'source-layer': 'parcels', paint }],
  };
  // The cast lets deliberately invalid paints through the type check. An empty list means the
  // style is valid.
  return validateStyleMin(style as never).map((error) => error.message);
}

const paintSpec = latest as unknown as Record<string, Record<string, unknown>>;

/** Evaluates one paint property for a feature with these properties. */
function evaluate(type: 'fill' | 'line', name: string, value: unknown, properties: Paint): unknown {
  // The specification groups paint properties by layer type, for example "fill-color" under
  // `paint_fill`, and tells the parser which type the result must have.
  const spec = paintSpec[`paint_${type}`][name];
  const parsed = createPropertyExpression(value, name, spec as never);
  // Throwing with the parser's own errors makes a malformed expression fail with its reason, not
  // with a puzzling value later on.
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  // The zoom is fixed, so results differ only through the feature's properties, which is where the
  // paints look for ids and values.
  return parsed.value.evaluate({ zoom: 17 }, { type: 'Polygon', properties } as never);
}

/** A colour as rgba text; fully transparent colours all read "transparent". */
function rgba(color: unknown): string {
  const { r, g, b, a } = color as { r: number; g: number; b: number; a: number };
  // Must come before the division below, which would give NaN for an opacity of 0.
  if (a === 0) return 'transparent';
  // Colours come back premultiplied by their opacity.
  const un = (channel: number) => Math.round((channel / a) * 255);
  // For rgba(255, 129, 50, 0.4) the green channel arrives as about 0.202; divided by 0.4 and
  // multiplied by 255 it is 129 again. Rounding the opacity to three decimals absorbs
  // floating-point noise.
  return `rgba(${un(r)}, ${un(g)}, ${un(b)}, ${Math.round(a * 1000) / 1000})`;
}

const parcels: MapLayer = {
  id: 'parcels',
  layer: 'parcels',
  fillColor: 'rgba(255, 129, 50, 0.4)',
};
/**
 * The same range that a field without bounds falls back to, as a test below shows.
 */
const field: HeatmapField = {
  name: 'tax_market_value_total',
  interpolateMin: 0,
  interpolateMax: 1000,
};
const parcel: PickedFeature = { properties: { id: '20209-000001' } };
/**
 * Has no "id", so it can only be recognised by its "globalid".
 */
const school: PickedFeature = { properties: { globalid: '{AB-1}', schoolnm: 'Clark' } };
const district: PickedFeature = { properties: { id: 2003510, name: 'USD 204' } };

describe('the style-spec check', () => {
  // Control cases: without them, the empty error lists expected further down could also come from
  // a check that notices nothing.
  it.each<[string, 'fill' | 'line', Paint]>([
    ['an opacity above 1', 'fill', { 'fill-opacity': 1.5 }],
    [
      'a ramp whose stops fall',
      'fill',
      { 'fill-color': ['interpolate', ['linear'], ['get', 'v'], 1000, '#fff', 0, '#000'] },
    ],
    ['null in a colour', 'line', { 'line-color': ['case', true, null, 'transparent'] }],
  ])('refuses %s, as the map would', (_name, type, paint) => {
    expect(validationErrors(type, paint)).not.toEqual([]);
  });
});

describe('every paint the layers build is valid', () => {
  // Stops of an interpolation must be numbers in strictly rising order. Bounds such as 2000 to
  // 500, 7 to 7, null or "abc" break that if passed on unchanged, so the builder has to repair
  // them.
  const fields: [string, HeatmapField][] = [
    ['a plain field', field],
    ['a field without range', { name: 'population_2020' }],
    ['null bounds', { name: 'x', interpolateMin: null, interpolateMax: null }],
    ['bounds as text', { name: 'x', interpolateMin: '100', interpolateMax: '2500.5' }],
    ['bounds upside down', { name: 'x', interpolateMin: 2000, interpolateMax: 500 }],
    ['an empty range', { name: 'x', interpolateMin: 7, interpolateMax: 7 }],
    [
      'bounds that are not numbers',
      { name: 'x', interpolateMin: 'abc', interpolateMax: {} as never },
    ],
    ['no name', { interpolateMin: 0, interpolateMax: 10 }],
  ];
  const layers: [string, MapLayer][] = [
    ['a coloured layer', parcels],
    ['a layer without colour', { id: 'parcels', layer: 'parcels' }],
    ['a null colour', { id: 'parcels', layer: 'parcels', fillColor: null }],
    ['an hsla colour', { id: 'flood_zones', layer: 'f', fillColor: 'hsla(225, 100%, 50%, 0.5)' }],
  ];
  // An object cannot stand bare in a style expression, so the nested id shows that the builders do
  // not pass on whatever a feature holds.
  const picks: [string, PickedFeature | null][] = [
    ['nothing picked', null],
    ['a feature with a text id', parcel],
    ['a feature with a number id', district],
    ['a feature with only a globalid', school],
    ['a feature without properties', { properties: null }],
    ['a feature with an object id', { properties: { id: { nested: 1 } } }],
  ];

  // Pairs each of the 8 fields with each of the 4 layers, 32 cases; the two names serve only the
  // test title.
  it.each(
    fields.flatMap(([f, heatmap]) => layers.map(([l, layer]) => [f, l, heatmap, layer] as const)),
  )('parcel fill with %s on %s', (_f, _l, heatmap, layer) => {
    expect(validationErrors('fill', parcelsFillPaint(layer, heatmap))).toEqual([]);
  });

  it.each(layers)('the fills and lines of %s', (_name, layer) => {
    expect(validationErrors('fill', parcelsFillPaint(layer, null))).toEqual([]);
    expect(validationErrors('line', parcelsLinePaint())).toEqual([]);
    expect(validationErrors('line', overlayLinePaint())).toEqual([]);
    expect(validationErrors('fill', overlayFillPaint(layer))).toEqual([]);
    expect(validationErrors('fill', floodFillPaint())).toEqual([]);
  });

  // Pairs 6 picks with 4 layers, 24 cases. The parcel outline takes no arguments, since its match
  // is kept outside the paint.
  it.each(
    picks.flatMap(([p, picked]) => layers.map(([l, layer]) => [p, l, picked, layer] as const)),
  )('highlights with %s on %s', (_p, _l, picked, layer) => {
    expect(validationErrors('line', selectedParcelLinePaint())).toEqual([]);
    expect(validationErrors('line', selectedOverlayLinePaint(layer, picked))).toEqual([]);
    expect(validationErrors('fill', selectedOverlayFillPaint(layer, picked))).toEqual([]);
    expect(validationErrors('line', selectedFloodLinePaint(picked))).toEqual([]);
  });
});

describe('the heatmap ramp', () => {
  // Builds the ramp and reads the colour it gives one feature, so the tests below can state plain
  // inputs and results.
  const color = (heatmap: HeatmapField, layer: MapLayer | null, properties: Paint) =>
    rgba(evaluate('fill', 'fill-color', heatmapRamp(heatmap, layer), properties));

  // Values outside the range take the colour of the nearest end. A missing value and "n/a" both
  // count as 0, which is the bottom of this range and therefore transparent.
  it.each([
    ['the bottom of the range', { tax_market_value_total: 0 }, 'transparent'],
    ['the top of the range', { tax_market_value_total: 1000 }, 'rgba(255, 129, 50, 0.4)'],
    ['above the range', { tax_market_value_total: 5000 }, 'rgba(255, 129, 50, 0.4)'],
    ['a missing value', {}, 'transparent'],
    ['a value that is not a number', { tax_market_value_total: 'n/a' }, 'transparent'],
    ['a number as text', { tax_market_value_total: '1000' }, 'rgba(255, 129, 50, 0.4)'],
  ])('colours %s', (_name, properties, expected) => {
    expect(color(field, parcels, properties)).toBe(expected);
  });

  // Only the top colour depends on the layer; without one, the orange at opacity 0.8 takes its
  // place.
  it('runs up to the default orange on a layer without colour', () => {
    expect(
      color(field, { id: 'parcels', layer: 'parcels' }, { tax_market_value_total: 1000 }),
    ).toBe('rgba(249, 115, 22, 0.8)');
  });

  it('runs from 0 to 1000 for a field without range, and reads "defaultField" without a name', () => {
    expect(color({ name: 'population_2020' }, parcels, { population_2020: 1000 })).toBe(
      'rgba(255, 129, 50, 0.4)',
    );
    // 500 is halfway from 0 to 1000, so each channel is the mean of both ends: red (249 + 255) / 2
    // = 252, green (115 + 129) / 2 = 122, blue (22 + 50) / 2 = 36, and opacity 0.2.
    expect(color({}, parcels, { defaultField: 500 })).toBe('rgba(252, 122, 36, 0.2)');
  });

  // Putting the stops in rising order must move their colours along with them: 2000 is still the
  // transparent end and 500 the coloured one.
  it('keeps each end of an upside-down range on its own colour', () => {
    const reversed = { name: 'v', interpolateMin: 2000, interpolateMax: 500 };
    expect(color(reversed, parcels, { v: 2000 })).toBe('transparent');
    expect(color(reversed, parcels, { v: 500 })).toBe('rgba(255, 129, 50, 0.4)');
  });

  it('reads bounds given as text', () => {
    const text = { name: 'v', interpolateMin: '100', interpolateMax: '200' };
    expect(color(text, parcels, { v: 200 })).toBe('rgba(255, 129, 50, 0.4)');
    expect(color(text, parcels, { v: 100 })).toBe('transparent');
  });

  // The ramp carries its own transparency, so the layer's opacity stays at 1 and does not dim it
  // twice. Without a field the opacity is 0.1 on a colour whose last byte, 66 in hexadecimal, is
  // 102 / 255 = 0.4.
  it('uses opacity 1 with a field, the faint fill without one', () => {
    expect(parcelsFillPaint(parcels, field)).toMatchObject({
      'fill-opacity': 1,
      'fill-antialias': true,
    });
    expect(parcelsFillPaint(parcels, null)).toEqual({
      'fill-opacity': 0.1,
      'fill-color': '#ff813266',
    });
  });
});

describe('the highlight of the picked feature', () => {
  const lineColor = (paint: Paint, properties: Paint) =>
    rgba(evaluate('line', 'line-color', paint['line-color'], properties));

  it('outlines the picked parcel in green and no other', () => {
    // The paint is green for any feature it is given; limiting it to one parcel is the work of the
    // match checked next.
    expect(lineColor(selectedParcelLinePaint(), { id: '20209-000001' })).toBe(
      'rgba(58, 229, 101, 1)',
    );
    expect(pickedParcelMatch(parcel)).toEqual({ property: 'id', value: '20209-000001' });
    // Nothing picked: a value no parcel has.
    expect(pickedParcelMatch(null)).toEqual({ property: 'id', value: '' });
  });

  // The last case matters because two missing ids would compare as equal, null with null, and
  // light up every feature without an identity.
  it.each<[string, PickedFeature, Paint, boolean]>([
    ['by id', district, { id: 2003510 }, true],
    ['not another id', district, { id: 2003480 }, false],
    ['by globalid when the feature has no id', school, { globalid: '{AB-1}' }, true],
    ['not another globalid', school, { globalid: '{AB-2}' }, false],
    ['a feature without identity when nothing is picked', { properties: {} }, {}, false],
  ])('finds the picked overlay feature %s', (_name, picked, properties, highlighted) => {
    const layer = { id: 'school_districts', layer: 's', fillColor: 'rgba(255, 50, 207, 0.53)' };
    const expected = highlighted ? 'rgba(255, 50, 207, 0.53)' : 'transparent';
    expect(lineColor(selectedOverlayLinePaint(layer, picked), properties)).toBe(expected);
    // The flood outline takes no layer, so it keeps its own blue whatever colour the overlay has.
    expect(lineColor(selectedFloodLinePaint(picked), properties)).toBe(
      highlighted ? 'rgba(58, 101, 229, 1)' : 'transparent',
    );
    // The highlight's fill must pick out the same feature as its outline, in the same colour.
    expect(
      rgba(
        evaluate(
          'fill',
          'fill-color',
          selectedOverlayFillPaint(layer, picked)['fill-color'],
          properties,
        ),
      ),
    ).toBe(highlighted ? 'rgba(255, 50, 207, 0.53)' : 'transparent');
  });

  it('highlights in the default orange on an overlay without colour', () => {
    const paint = selectedOverlayLinePaint({}, district);
    expect(lineColor(paint, { id: 2003510 })).toBe('rgba(249, 115, 22, 0.8)');
  });

  it('leaves the overlay fill transparent where a feature has no "defaultField"', () => {
    // The colour is fully opaque, so a transparent result can only come from the missing property.
    const fill = overlayFillPaint({ fillColor: 'rgba(0, 0, 255, 1)' });
    expect(rgba(evaluate('fill', 'fill-color', fill['fill-color'], {}))).toBe('transparent');
    expect(fill['fill-opacity']).toBe(1);
  });
});

describe('the flood pattern', () => {
  // In these cases the subtype decides the picture only for zone X; AE keeps its own with or
  // without "FLOODWAY". A zone type not listed, or none at all, falls back to "white".
  it.each([
    ['A', undefined, 'a-legend'],
    ['AE', undefined, 'ae-legend'],
    ['AE', 'FLOODWAY', 'ae-legend'],
    ['AH', undefined, 'ah-legend'],
    ['AO', undefined, 'ao-legend'],
    ['VE', 'COASTAL FLOODPLAIN', 've-legend'],
    ['D', undefined, 'd-legend'],
    ['X', 'AREA WITH REDUCED FLOOD RISK DUE TO LEVEE', 'x-reduced-legend'],
    ['X', '1 PCT DRAINAGE AREA LESS THAN 1 SQUARE MILE', 'x-drainage-legend'],
    ['X', 'AREA OF MINIMAL FLOOD HAZARD', 'x-legend'],
    ['X', undefined, 'x-legend'],
    ['AREA NOT INCLUDED', undefined, 'not-included-legend'],
    ['OPEN WATER', undefined, 'white'],
    [undefined, undefined, 'white'],
  ])('zone %p with subtype %p is drawn with "%s"', (zonetype, zonesubtyp, expected) => {
    const paint = floodFillPaint();
    // Absent values are left out altogether, so the expression meets a feature that lacks the
    // property, not one holding undefined.
    const properties = { ...(zonetype ? { zonetype } : {}), ...(zonesubtyp ? { zonesubtyp } : {}) };
    // A pattern evaluates to an image object, not to text, so the picture is compared by its name.
    const image = evaluate('fill', 'fill-pattern', paint['fill-pattern'], properties) as {
      name: string;
    };
    expect(image.name).toBe(expected);
    expect(paint['fill-opacity']).toBe(0.4);
  });
});
