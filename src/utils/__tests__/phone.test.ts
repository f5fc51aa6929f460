/*
 * Checks the phone helpers as tables of input and result: stripping a mask, keeping digits,
 * formatting a US number and building a dialler link.
 */
import { onlyNumbers, phoneNumber, removePhoneMask, telLink } from '@/utils/phone';

describe('removePhoneMask', () => {
  // Exactly one leading 1 is dropped, mask or not: "11234" gives "1234", and the later ones of "+1
  // (212) 111-1111" stay. Half-typed input such as "+1 (55" works too.
  it.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['+1 (212) 111-1111', '2121111111'],
    ['+1 (555) 010-1001', '5550101001'],
    ['11234', '1234'],
    ['5551234567', '5551234567'],
    ['+1 (55', '55'],
    ['+1', ''],
    ['', ''],
    ['( ) -', ''],
  ])('gives %p as %p', (text, expected) => {
    expect(removePhoneMask(text)).toBe(expected);
  });
});

describe('onlyNumbers', () => {
  it('keeps only the digits', () => {
    // The extension's 8 is a digit like the others, so it ends up at the end of the number.
    expect(onlyNumbers('+1 (555) 123-4567 ext. 8')).toBe('155512345678');
  });
});

describe('phoneNumber', () => {
  // Ten digits are accepted, or eleven when the first is 1; "25551234567" has eleven but starts
  // with 2, so it gives null.
  it.each([
    ['5551234567', '+1 (555) 123-4567'],
    [5551234567, '+1 (555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['(555) 123-4567', '+1 (555) 123-4567'],
    ['25551234567', null],
    ['555123456', null],
    ['', null],
    [null, null],
  ])('gives %p as %p', (value, expected) => {
    expect(phoneNumber(value)).toBe(expected);
  });
});

describe('telLink', () => {
  // A plus sign counts only at the start, and no country code is added. Text that starts with
  // letters gives null even if a digit follows later.
  it.each([
    ['+1 913-555-0187', 'tel:+19135550187'],
    ['(913) 555-0144', 'tel:9135550144'],
    ['913.555.0144', 'tel:9135550144'],
    [9135550144, 'tel:9135550144'],
    [' +44 20 7946 0958 ', 'tel:+442079460958'],
    // The number ends at the first character a number is not written with:
    // extensions and pauses never reach the dialler.
    ['+1 913-555-0187,,#9', 'tel:+19135550187'],
    ['+1 913 555 0110;ext=9', 'tel:+19135550110'],
    ['913-555-0144 x12', 'tel:9135550144'],
    ['913;555#0144?call=1', 'tel:913'],
    ['1+2', 'tel:1'],
    ['javascript:alert(1)//+', null],
    ['no digits', null],
    [null, null],
  ])('the phone link of %p is %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
