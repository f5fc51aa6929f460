/*
 * Holds the committed pattern images to the generator and to the registered names, so changing a
 * pattern means writing its PNG again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FLOOD_PATTERN_NAMES } from '..';
import { PATTERN_SIZE, PATTERNS, patternPng } from '../generatePatterns';

const dir = path.resolve(__dirname, '..');

describe('flood patterns', () => {
  it('has one generated pattern per name the flood layer registers', () => {
    expect(Object.keys(PATTERNS).sort()).toEqual([...FLOOD_PATTERN_NAMES].sort());
  });

  it.each(FLOOD_PATTERN_NAMES)('%s.png is the generator’s output, a square RGBA PNG', (name) => {
    const file = fs.readFileSync(path.join(dir, `${name}.png`));
    expect(file.equals(patternPng(PATTERNS[name]))).toBe(true);
    expect(file.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG header the width is at byte 16, the height at byte 20 and the colour type at byte
    // 25, where 6 means RGBA.
    expect(file.readUInt32BE(16)).toBe(PATTERN_SIZE);
    expect(file.readUInt32BE(20)).toBe(PATTERN_SIZE);
    expect(file[25]).toBe(6);
  });
});
