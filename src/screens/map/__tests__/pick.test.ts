/*
 * Checks the helpers behind picking something on the map. One group turns a position and zoom into
 * a rounded key, so that nearby picks share it, and names the layer to ask for an overlay. The
 * other takes the features found under a pick, labels them, drops repeated labels and compares
 * features by content. All of them are called directly with plain values, without a map or mocks.
 */
import type { ParcelFeature } from '../types';
import {
  formatTileData,
  overlayPickLayer,
  parcelLabel,
  pickKey,
  roundToNearest,
  roundZoom,
  sameFeature,
} from '../pick';

/**
 * Geometry stays null because these helpers are tested on id, label and properties alone.
 */
function parcel(properties: Record<string, unknown> | null, id?: number): ParcelFeature {
  return { type: 'Feature', id, geometry: null, properties };
}

describe('roundToNearest', () => {
  // On the fine grid 39.0914549 / 0.0009 is about 43434.95, which rounds to 43435 and gives
  // 39.0915. toBe tells 0 from -0, so the -0.00045 row also demands a plain zero, where
  // Math.round(-0.5) gives -0.
  it.each([
    // Fine grid (0.0009) from zoom 15 on.
    [39.0914549, 17, 39.0915],
    [-94.9053542, 17, -94.905],
    [39.0914549, 15, 39.0915],
    // Half-way goes to the larger multiple, for negative values too.
    [0.00045, 16, 0.0009],
    [-0.00045, 16, 0],
    [0.00044, 16, 0],
    // Coarse grid (0.01) below zoom 15: up to 0.005 away.
    [39.0914549, 14.99, 39.09],
    [39.095, 12, 39.1],
    [-94.905, 12, -94.9],
    [-94.9053542, 10, -94.91],
  ])('%p at zoom %p gives %p', (value, zoom, expected) => {
    expect(roundToNearest(value, zoom)).toBe(expected);
  });
});

describe('pickKey', () => {
  it('joins the rounded latitude and longitude, the zoom as reported and the overlay id', () => {
    expect(pickKey(39.0914549, -94.9053542, 16.73, 'flood_zones')).toBe(
      '39.0915,-94.905,16.73,flood_zones',
    );
  });

  it('is the same anywhere in one grid cell at one zoom, and differs across cells and zooms', () => {
    // The latitude cell around 39.0915 runs from 39.09105 to 39.09195. So 39.0911 falls in the
    // same cell, while 39.0921 rounds to 39.0924 and gets another key.
    const key = pickKey(39.0914549, -94.9053542, 17, 'school_districts');
    expect(pickKey(39.0911, -94.9051, 17, 'school_districts')).toBe(key);
    expect(pickKey(39.0921, -94.9051, 17, 'school_districts')).not.toBe(key);
    expect(pickKey(39.0914549, -94.9053542, 16, 'school_districts')).not.toBe(key);
    expect(pickKey(39.0914549, -94.9053542, 17, 'flood_zones')).not.toBe(key);
  });
});

describe('roundZoom', () => {
  it.each([
    [16.4, 16],
    [16.5, 17],
    [16.49, 16],
    [17, 17],
    [13.6, 14],
  ])('%p settles at %p', (zoom, expected) => {
    expect(roundZoom(zoom)).toBe(expected);
  });
});

describe('overlayPickLayer', () => {
  it('asks the flood zones on their own layer and every other overlay on its fill', () => {
    expect(overlayPickLayer({ id: 'flood_zones' })).toBe('floodFill');
    expect(overlayPickLayer({ id: 'school_districts' })).toBe('overlayFill');
  });
});

describe('parcelLabel', () => {
  // The unit value wins over the address line, and the owner follows after ' - ' when present.
  // Null and empty parts are skipped without leaving a separator, and with no part left the label
  // is undefined, not an empty string.
  it.each([
    [
      { property_address_unit_value: '101', addrline1: '1 Main', party_owner1_name_full: 'ANN' },
      '101 - ANN',
    ],
    [{ property_address_unit_value: '101', addrline1: '1 Main' }, '101'],
    [{ addrline1: '1 Main', party_owner1_name_full: 'ANN' }, '1 Main - ANN'],
    [{ addrline1: '1 Main', property_address_unit_value: null }, '1 Main'],
    [{ party_owner1_name_full: 'ANN' }, 'ANN'],
    [{ property_address_unit_value: '', addrline1: '', party_owner1_name_full: '' }, undefined],
    [{ property_address_unit_value: 7 }, '7'],
  ])('%p is labelled %p', (properties, label) => {
    expect(parcelLabel(parcel(properties))).toBe(label);
  });
});

describe('formatTileData', () => {
  it('keeps the first feature as the picked parcel, unlabelled, and labels one copy per distinct label', () => {
    const a = parcel({ addrline1: '1221 Maple St', property_address_unit_value: '101' }, 1);
    const b = parcel({ addrline1: '1221 Maple St', property_address_unit_value: '102' }, 2);
    const formatted = formatTileData([a, b]);
    // toBe asks for the very object the map returned, whereas the units are labelled copies. Units
    // 101 and 102 share an address but differ in label, so both stay.
    expect(formatted?.selectedParcel).toBe(a);
    expect(formatted?.selectedParcel.label).toBeUndefined();
    expect(formatted?.units.map((unit) => [unit.id, unit.label])).toEqual([
      [1, '101'],
      [2, '102'],
    ]);
    // Copies: the features the map gave stay as they were.
    expect(a).not.toHaveProperty('label');
  });

  it('drops later features with a label already met; features without a label count as one label', () => {
    const formatted = formatTileData([
      parcel({ addrline1: '5 Oak', party_owner1_name_full: 'ANN' }, 1),
      parcel({ addrline1: '5 Oak', party_owner1_name_full: 'ANN' }, 2),
      parcel({}, 3),
      parcel({ city: 'Nowhere' }, 4),
    ]);
    // Feature 2 repeats the label '5 Oak - ANN' of feature 1. Features 3 and 4 both have no label,
    // so the first of them stands for both.
    expect(formatted?.units.map((unit) => unit.id)).toEqual([1, 3]);
  });

  // The picked parcel and the units follow different rules: a feature with null properties can be
  // the pick but is not listed as a unit.
  it('skips features without properties but still picks the first feature as returned', () => {
    const bare = parcel(null, 9);
    const formatted = formatTileData([bare, parcel({ addrline1: '5 Oak' }, 1)]);
    expect(formatted?.selectedParcel).toBe(bare);
    expect(formatted?.units.map((unit) => unit.id)).toEqual([1]);
  });

  it('gives nothing for an empty pick', () => {
    expect(formatTileData([])).toBeNull();
  });
});

describe('sameFeature', () => {
  it('matches features by id, label and properties, not by object', () => {
    const a = parcel({ id: 'p1', addrline1: '5 Oak' }, 1);
    expect(sameFeature(a, parcel({ id: 'p1', addrline1: '5 Oak' }, 1))).toBe(true);
    expect(sameFeature(a, parcel({ id: 'p1', addrline1: '7 Oak' }, 1))).toBe(false);
    // A labelled copy differs from its unlabelled original, so a picked parcel and its own unit
    // entry do not count as the same feature.
    expect(sameFeature(a, { ...a, label: '5 Oak' })).toBe(false);
    expect(sameFeature(a, null)).toBe(false);
    expect(sameFeature(null, null)).toBe(true);
  });
});
