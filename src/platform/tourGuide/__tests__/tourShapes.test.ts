/*
 * Compares the overlay's shapes before and after the library loads. The loaded library stays in
 * module state, so the fallback checks must come first.
 */
import { interpolate, loadTourShapes, separate, splitPathString, toCircle } from '../tourShapes';

const FROM = 'M0,0H10V10H0Z';
const TO = 'M20,20H30V30H20Z';

describe('the tour overlay shapes', () => {
  it('go straight to the end shape until the morphing library is loaded, then morph', async () => {
    expect(interpolate(FROM, TO)(0)).toBe(TO);
    // The fallback circle starts at its left edge: x - r = 5 - 5 = 0, at y = 5.
    expect(toCircle(FROM, 5, 5, 5)(0)).toMatch(/^M0,5a5,5 /);
    expect(separate(FROM, [FROM, TO], { single: true })).toBeInstanceOf(Function);
    expect(splitPathString(`${FROM}${TO}`)).toEqual([FROM, TO]);

    await loadTourShapes();

    const morph = interpolate(FROM, TO);
    expect(morph(0)).not.toBe(morph(1));
    expect(morph(1)).toMatch(/^M20/);
    expect(splitPathString(`${FROM}${TO}`)).toHaveLength(2);
  });
});
