/*
 * Runs the calculations behind the market sections on plain records, without rendering, and pins
 * the exact texts and numbers they return. The market helper builds a record from the few fields a
 * case names, while FULL_MARKET and EMPTY_MARKET stand for the two extremes. Several tables sit on
 * the limits between classes or tell a missing figure from a real 0, so a changed comparison or
 * fallback shows up here first.
 */
import { EMPTY_MARKET, FULL_MARKET, market } from '../../__tests__/marketFixtures';
import { belowOrAbove } from '../CrimesSafety';
import { checkValue, meanTravelTime } from '../Employment';
import { houseHoldRows } from '../HouseHold';
import { averageMultiple, fixed } from '../marketValues';
import { occupancyShares } from '../Occupancy';
import { generateRoundedDescendingValues, populationFigures } from '../Population';
import { ratingColor } from '../School';

describe('fixed-decimal texts', () => {
  // 1.005 is stored slightly below its written value, so a plain toFixed(2) gives 1.00; fixed has
  // to round the decimal as written. A half goes away from zero, -2.5 to -3, and a negative that
  // rounds to zero loses its minus sign.
  it.each([
    [37.125, 2, '37.13'],
    [1.005, 2, '1.01'],
    [-2.5, 0, '-3'],
    [1.04, 1, '1.0'],
    [-0.001, 2, '0.00'],
    [NaN, 2, '-'],
  ])('%p with %p decimals reads %p', (value, digits, text) => {
    expect(fixed(value, digits)).toBe(text);
  });

  // The flag comes from the index itself, not from the rounded text: 104 and 100 both read 1.0x,
  // but only 104 is above the average.
  it.each([
    [104, '1.0x', true],
    [120, '1.2x', true],
    [80, '0.8x', false],
    [100, '1.0x', false],
  ])('an index of %p is %p, above the average: %p', (index, text, above) => {
    expect(averageMultiple(index)).toEqual({ text, aboveAverage: above });
  });
});

describe('household shares', () => {
  it('gives each tab its bars from the full record', () => {
    const rows = houseHoldRows(FULL_MARKET)!;
    expect(rows.age.map((r) => r.label)).toEqual([
      '0-25 years',
      '25-54 years',
      '55-74 years',
      '75+ years',
    ]);
    // 812 + 905 + 934 + 781 of 9801 people.
    expect(rows.age[0].share).toBe('35.02%');
    expect(rows.race.map((r) => r.label)).toEqual([
      'Black',
      'White',
      'Asian',
      'American Indian',
      'Hispanic',
      'Other',
    ]);
    // 2304 graduates of 7503: the total counts those without a diploma, who have no bar.
    expect(rows.education).toHaveLength(5);
    expect(rows.education[0].share).toBe('30.71%');
  });

  it('is empty when no total is set, and draws "-" bars for a tab that is all 0', () => {
    expect(houseHoldRows(EMPTY_MARKET)).toBeNull();
    expect(houseHoldRows(null)).toBeNull();
    // The race total of 40 alone keeps the result from being null, and Black is 10 of 40. The age
    // total is 0 rather than NaN, so its bars stay and read "-", while a part of 0 in a total of
    // 40 is a real 0.00%.
    const raceOnly = houseHoldRows(market({ RACEWHITE: 30, RACEBLACK: 10, AGE00_05: 0 }))!;
    expect(raceOnly.age.map((r) => r.share)).toEqual(['-', '-', '-', '-']);
    expect(raceOnly.race[0]).toEqual({ label: 'Black', share: '25.00%' });
    expect(raceOnly.race[2]).toEqual({ label: 'Asian', share: '0.00%' });
  });

  it('leaves out a bar whose figures the record lacks', () => {
    // The race total includes the Asian count, so without that field the total is NaN and rowsOf
    // drops every race bar, not just one. The age total does not read the field and keeps its four
    // bars.
    const { RACEASIAN: _dropped, ...withoutAsian } = FULL_MARKET;
    const rows = houseHoldRows(withoutAsian)!;
    expect(rows.race).toEqual([]);
    expect(rows.age).toHaveLength(4);
  });
});

describe('population', () => {
  // 52400 rounds to 50000, four steps down is 30000, and 0.8 of that, 24000, rounds to 25,000.
  // When the lowest value is 0 the last label is "-".
  it.each([
    [52400, ['30000', '35000', '40000', '45000', '50000', '25,000']],
    [20000, ['0', '5000', '10000', '15000', '20000', '-']],
    // Small places: the axis starts at zero instead of going negative.
    [12345, ['0', '5000', '10000', '15000', '20000', '-']],
    [800, ['0', '5000', '10000', '15000', '20000', '-']],
  ])('labels the axis of %p as %p', (population, labels) => {
    expect(generateRoundedDescendingValues(population)).toEqual(labels);
  });

  it('needs both populations', () => {
    expect(populationFigures(FULL_MARKET)).toEqual({ then: 8712, now: 9801 });
    expect(populationFigures(market({ POPCY: 9801 }))).toBeNull();
    // Figures may arrive as text; the result holds numbers, which the chart needs.
    expect(populationFigures(market({ POPCY: '12345', POPDIFFCURRCY: '10000' }))).toEqual({
      then: 10000,
      now: 12345,
    });
  });
});

describe('commuting', () => {
  // Each bucket counts with one fixed number of minutes, 75 for the last. The even split adds up
  // to 148.5 over four equal buckets, hence 37.125. No commuters, or one unreadable count, gives
  // null instead of a mean.
  it.each([
    ['only the last bucket', { TRW60_89: 10 }, 75],
    ['an even split', { TRW0_14: 5, TRW15_29: 5, TRW30_59: 5, TRW60_89: 5 }, 37.125],
    ['counts as text', { TRW0_14: '10', TRW15_29: '10' }, 14.5],
    ['no commuters', { TRW0_14: 0 }, null],
    ['a count that is no number', { TRW0_14: 'n/a', TRW15_29: 4 }, null],
  ])('the mean of %s', (_case, fields, mean) => {
    expect(meanTravelTime(market(fields))).toBe(mean);
  });

  // The first figure is rated by its ratio to the second, and both limits belong to "Average":
  // 37.5 / 75 is 0.5 and 30 / 20 is 1.5, while 31 / 20 is already above. The trailing space in
  // 'Below Average ' is part of the text compared.
  it.each([
    [27, 75, 'Below Average '],
    [37.5, 75, 'Average'],
    [30, 20, 'Average'],
    [31, 20, 'Above Average'],
    [null, 20, null],
  ])('a national average of %p against a local mean of %p rates %p', (average, mean, text) => {
    expect(checkValue(average, mean)).toBe(text);
  });
});

describe('occupancy', () => {
  it('gives the shares of the dwellings', () => {
    expect(
      occupancyShares(market({ DWLTOTAL: 200, DWLVACNT: 10, DWLOWNED: 120, DWLRENT: 70 })),
    ).toEqual({ occupancy: '95.00%', owned: '60.00%', rented: '35.00%', vacant: '5.00%' });
  });

  // The 12 owned dwellings are a set count, so the result is an object of "-" texts and not null.
  it.each([0, null])('shows "-" for every share when the total is %p', (total) => {
    expect(occupancyShares(market({ DWLTOTAL: total, DWLOWNED: 12 }))).toEqual({
      occupancy: '-',
      owned: '-',
      rented: '-',
      vacant: '-',
    });
  });

  it('is empty without any dwelling count', () => {
    expect(occupancyShares(EMPTY_MARKET)).toBeNull();
  });
});

describe('crime classes', () => {
  // The percentage is the index minus 100, and exactly 100 reads "-". 120 already counts as High.
  // An index of 0 is a real value, -100% and Low, unlike null or undefined, which have no class.
  it.each([
    [180, '80%', 'High', 'above'],
    [150, '50%', 'High', 'above'],
    [120, '20%', 'High', 'above'],
    [110, '10%', 'Medium', 'above'],
    [100, '-', 'Medium', 'equal to'],
    [97, '-3%', 'Medium', 'below'],
    [60, '-40%', 'Low', 'below'],
    [0, '-100%', 'Low', 'below'],
    [null, '-', '-', null],
    [undefined, '-', '-', null],
  ])('an index of %p reads %p, %p, %p the average', (index, percentage, crimeClass, comparison) => {
    expect(belowOrAbove(index)).toEqual({ percentage, crimeClass, comparison });
  });
});

describe('school rating colours', () => {
  // Only the first character counts, so "A+" is coloured as "A". A letter without an entry, a
  // lower-case one included, gets the same grey as no rating.
  it.each([
    ['A+', '#5BAD56'],
    ['B', '#5BAD56'],
    ['C-', '#F5A623'],
    ['D', '#F3757F'],
    ['F', '#F3757F'],
    ['E', '#d5d3d3'],
    ['a', '#d5d3d3'],
    [null, '#d5d3d3'],
    ['', '#d5d3d3'],
  ])('%p is %p', (rating, color) => {
    expect(ratingColor(rating)).toBe(color);
  });
});
