/*
 * Checks that the chosen map style is kept in storage and that the button steps through the list.
 * getMapStyle stores the default when nothing is there, and handleChangeMapStyle moves on from
 * whatever is stored, so a press has an effect only after a style has been saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

import {
  getMapStyle,
  handleChangeMapStyle,
  MAP_STYLE_KEY,
  MAP_STYLES,
  nextMapStyle,
} from '../mapStyle';

// The cases share one storage, and two of them need it to start empty.
beforeEach(() => AsyncStorage.clear());

describe('map styles', () => {
  it('has three styles, the first being the default', () => {
    expect(MAP_STYLES).toHaveLength(3);
  });

  it('on a first launch stores the default and shows it; the button then cycles through all three', async () => {
    expect(await getMapStyle()).toBe(MAP_STYLES[0]);
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[0]);
    const seen = [];
    // Four presses on three styles pass the end once: from index 0 to 1, 2, 0 and 1.
    for (let i = 0; i < 4; i++) seen.push(await handleChangeMapStyle());
    expect(seen).toEqual([MAP_STYLES[1], MAP_STYLES[2], MAP_STYLES[0], MAP_STYLES[1]]);
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[1]);
  });

  it('shows a stored style as it is, and moves from one it does not know to the first style', async () => {
    await storage.setItem(MAP_STYLE_KEY, 'https://styles.example.test/old.json');
    expect(await getMapStyle()).toBe('https://styles.example.test/old.json');
    expect(await handleChangeMapStyle()).toBe(MAP_STYLES[0]);
    expect(await storage.getItem(MAP_STYLE_KEY)).toBe(MAP_STYLES[0]);
  });

  it('does nothing on a press while no style is stored', async () => {
    // A press does not store the default by itself; that is left to getMapStyle.
    expect(await handleChangeMapStyle()).toBeNull();
    expect(await storage.getItem(MAP_STYLE_KEY)).toBeNull();
  });

  it('wraps around after the last style', () => {
    expect(nextMapStyle('c', ['a', 'b', 'c'])).toBe('a');
  });
});
