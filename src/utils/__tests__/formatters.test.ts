/*
 * Pins down the texts that the formatters show for numbers, dates, names and percentages. Missing
 * or unreadable input mostly becomes "-", while `capitalizeFirstName` and `removeSpace` give an
 * empty text instead. The tables put edge cases next to ordinary ones: halves, zero, negative
 * values and numbers given as text.
 */
import {
  calculatePercentageIncrease,
  calculatePercentageOfSmallerValue,
  capitalizeAllWords,
  capitalizeFirstName,
  currencyFormat,
  formatDate,
  formatNumberTwoDigits,
  hasInformation,
  isWhatPercentOf,
  removeSpace,
} from '@/utils/formatters';

describe('currencyFormat', () => {
  // Without a second argument there are two decimals. Halves round up, so 1234.5 with 0 decimals
  // gives $1,235 and 0.005 gives $0.01, while 0.004 still shows as $0.00 and not as "-".
  it.each([
    [1234.5, undefined, '$1,234.50'],
    [1234.5, 0, '$1,235'],
    [1234.5, 1, '$1,234.5'],
    ['1500', undefined, '$1,500.00'],
    [1234567.891, undefined, '$1,234,567.89'],
    [0.004, undefined, '$0.00'],
    [0.005, undefined, '$0.01'],
  ])('formats %p (max %p decimals) as %p', (value, digits, expected) => {
    expect(currencyFormat(value, digits)).toBe(expected);
  });

  // Zero and negative amounts count as no amount, also when given as text.
  it.each([0, -5, null, undefined, '', 'abc', NaN, '0', '-3'])('shows "-" for %p', (value) => {
    expect(currencyFormat(value)).toBe('-');
  });
});

describe('formatDate', () => {
  // The days 11 to 13 take "th" although they end in 1, 2 and 3; 21 to 23 return to "st", "nd" and
  // "rd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %p as %p', (day, ordinal) => {
    expect(formatDate(new Date(2024, 0, day))).toBe(`January ${ordinal} 2024`);
  });

  // The two cases at 03:00 UTC on March 1st need a test time zone more than three hours behind
  // UTC; at UTC-5 it is 22:00 on February 29th. In such a zone a date-only text read as UTC
  // midnight would slip to the day before, which the first two cases rule out.
  it.each([
    ['a date-only text as that calendar day', '2027-01-01', 'January 1st 2027'],
    ['a date-only text at a month end', '2023-12-31', 'December 31st 2023'],
    ['a time in milliseconds in local time', Date.UTC(2024, 2, 1, 3), 'February 29th 2024'],
    ['a UTC time text in local time', '2024-03-01T03:00:00Z', 'February 29th 2024'],
    ['a local date', new Date(2024, 4, 5, 23, 59), 'May 5th 2024'],
  ])('reads %s', (_, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each([0, null, undefined, '', 'not a date', new Date(NaN)])('shows "-" for %p', (value) => {
    expect(formatDate(value)).toBe('-');
  });
});

describe('formatNumberTwoDigits', () => {
  // Halves round away from zero, so -2.5 gives -3 where `Math.round` would give -2, and -0.4 loses
  // its minus sign. Text passes through unchanged, without separators.
  it.each([
    [1234567.5, '1,234,568'],
    [1234567.4, '1,234,567'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [999, '999'],
    ['1234', '1234'],
    ['n/a', 'n/a'],
    [0, '-'],
    [null, '-'],
    ['', '-'],
    [NaN, '-'],
  ])('gives %p as %p', (value, expected) => {
    expect(formatNumberTwoDigits(value)).toBe(expected);
  });
});

describe('hasInformation', () => {
  it.each([
    ['text', 'text'],
    [12, 12],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    [NaN, '-'],
  ])('gives %p as %p', (value, expected) => {
    expect(hasInformation(value)).toBe(expected);
  });
});

describe('capitalizeAllWords', () => {
  // Only spaces start a new word, so the letter after an apostrophe or hyphen becomes small, and
  // double spaces are kept.
  it.each([
    ['123 MAIN ST', '123 Main St'],
    ["O'NEIL", "O'neil"],
    ['JOHN  SMITH', 'John  Smith'],
    ['mary-ann de la CRUZ', 'Mary-ann De La Cruz'],
    ['1ST AVE', '1st Ave'],
    ['#4B', '#4b'],
    ['ÉMILE ZOLA', 'Émile Zola'],
    ['', '-'],
    [null, '-'],
  ])('gives %p as %p', (value, expected) => {
    expect(capitalizeAllWords(value)).toBe(expected);
  });
});

describe('capitalizeFirstName', () => {
  // Only the first letter is changed, so "jOHN" becomes "JOHN".
  it.each([
    ['john smith', 'John'],
    ['jOHN', 'JOHN'],
    ['', ''],
    [null, ''],
  ])('gives %p as %p', (value, expected) => {
    expect(capitalizeFirstName(value)).toBe(expected);
  });
});

describe('removeSpace', () => {
  // Only the first whitespace character is removed: "a\tb c" loses its tab but keeps the space,
  // and two spaces leave one.
  it.each([
    [' a', 'a'],
    ['a  b', 'a b'],
    ['a\tb c', 'ab c'],
    [' ', ''],
    ['  ', ' '],
    [null, ''],
    ['', ''],
    [12, '12'],
  ])('gives %p as %p', (value, expected) => {
    expect(removeSpace(value)).toBe(expected);
  });

  it('gives a non-empty text for a record', () => {
    expect(removeSpace({ uri: 'file:///a.pdf' })).not.toBe('');
  });
});

describe('percentages of change', () => {
  // The change is (value - base) / base: 90 over 100 gives -10%. Equal values and a zero base give
  // "-", whereas a small change that rounds away still gives "0%", without a minus sign for 99.6.
  it.each([
    [125, 100, '25%', '25.00%'],
    [90, 100, '-10%', '-10.00%'],
    [112.345678, 100, '12%', '12.35%'],
    [97, 100, '-3%', '-3.00%'],
    [100.4, 100, '0%', '0.40%'],
    [99.6, 100, '0%', '-0.40%'],
    [100.5, 100, '1%', '0.50%'],
    [99.5, 100, '-1%', '-0.50%'],
    [100, 100, '-', '-'],
    [5, 0, '-', '-'],
    [0, 0, '-', '-'],
    [null, 100, '-', '-'],
    [100, undefined, '-', '-'],
    ['150', '100', '50%', '50.00%'],
  ])('%p over the base %p', (value, base, whole, twoDecimals) => {
    expect(calculatePercentageIncrease(value, base)).toBe(whole);
    expect(isWhatPercentOf(value, base)).toBe(twoDecimals);
  });
});

describe('calculatePercentageOfSmallerValue', () => {
  // The smaller value is divided by the larger, so the order of arguments does not matter. Zero
  // against 5 is a real 0.00%, but two zeros have no ratio and give "-".
  it.each([
    [40, 100, '40.00%'],
    [100, 40, '40.00%'],
    [7, 7, '100.00%'],
    [1, 3, '33.33%'],
    [0, 0, '-'],
    [0, 5, '0.00%'],
    [null, 5, '-'],
    [5, 'x', '-'],
  ])('of %p and %p gives %p', (a, b, expected) => {
    expect(calculatePercentageOfSmallerValue(a, b)).toBe(expected);
  });
});
