/*
 * Checks the functions that turn outside data into a point, a stored last search or a line of
 * text. Most cases are table rows run against pure functions; the removal of the older list form
 * goes through AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  HISTORY_KEY,
  hitLocation,
  lastSearchLine,
  loadSearchHistory,
  parseSearchHistory,
  type LastSearch,
} from '../searchHistory';

/**
 * The coordinates are text on purpose: the point check accepts them, yet the stored hit must come
 * back unchanged, still as text.
 */
const region: LastSearch = {
  id: 'city-ks-olathe',
  county: 'Johnson County',
  name: 'Olathe',
  state: 'KS',
  type: 'City',
  latitude: '38.88',
  longitude: '-94.81',
  searchIndex: 'region',
};

describe('hitLocation', () => {
  // The last column is the expected point without its index, or null for a refused one. The limits
  // themselves are allowed: -90 and 180 pass, while 95 and -180.5 do not.
  it.each<[string, unknown, unknown, object | null]>([
    ['numbers', 39.09, -94.9, { latitude: 39.09, longitude: -94.9 }],
    ['numeric text', '39.09', ' -94.9 ', { latitude: 39.09, longitude: -94.9 }],
    ['text that is no number', 'north', -94.9, null],
    ['an empty text', '', -94.9, null],
    ['null', 39.09, null, null],
    ['an infinite value', Infinity, -94.9, null],
    ['the poles and the date line', '-90', 180, { latitude: -90, longitude: 180 }],
    ['a latitude past 90', 95, -94.9, null],
    ['a longitude past -180', 39.09, '-180.5', null],
  ])('takes %s', (_, latitude, longitude, expected) => {
    const found = hitLocation({ latitude, longitude }, 'parcels');
    // A null expectation short-circuits and stays null; otherwise the index passed in is added.
    expect(found).toEqual(expected && { ...expected, searchIndex: 'parcels' });
  });
});

describe('parseSearchHistory', () => {
  // JSON.stringify omits an undefined property, so the row without an index stores an object that
  // lacks the key altogether.
  it.each<[string, string | null, string]>([
    ['an object', JSON.stringify(region), 'last'],
    ['the older list form', JSON.stringify([region]), 'outdated'],
    ['text that is not JSON', '{"name": Olathe', 'none'],
    ['a JSON text', '"Olathe"', 'none'],
    ['null', 'null', 'none'],
    ['nothing stored', null, 'none'],
    ['an object without an index', JSON.stringify({ ...region, searchIndex: undefined }), 'none'],
    ['an object with a broken point', JSON.stringify({ ...region, latitude: 'x' }), 'none'],
    ['an object with a point off the earth', JSON.stringify({ ...region, latitude: 95 }), 'none'],
  ])('reads %s', (_, text, kind) => {
    expect(parseSearchHistory(text).kind).toBe(kind);
  });

  it('removes the older list form from storage', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([region]));
    expect(await loadSearchHistory()).toBeNull();
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    // The same key now holds the object form, which is returned as stored.
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(region));
    expect(await loadSearchHistory()).toEqual(region);
  });
});

describe('lastSearchLine', () => {
  // A missing part becomes an empty text but keeps its place in the join, so name, state and a
  // null county give "Olathe KS " with a trailing blank.
  it.each<[string, LastSearch, string]>([
    ['a region: name, state, county', region, 'Olathe KS Johnson County'],
    ['a region without a county', { ...region, county: null }, 'Olathe KS '],
    [
      'a parcel: its address',
      {
        addrline1: '1113 Maple St',
        city: 'Bonner Springs',
        state: 'KS',
        zip5: '66012',
        searchIndex: 'parcels',
      },
      '1113 Maple St Bonner Springs KS 66012',
    ],
  ])('%s', (_, lastSearch, line) => {
    expect(lastSearchLine(lastSearch)).toBe(line);
  });
});
