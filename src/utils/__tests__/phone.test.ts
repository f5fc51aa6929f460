import { onlyNumbers, phoneNumber, removePhoneMask } from '@/utils/phone';

describe('removePhoneMask', () => {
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
    expect(onlyNumbers('+1 (555) 123-4567 ext. 8')).toBe('155512345678');
  });
});

describe('phoneNumber', () => {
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
