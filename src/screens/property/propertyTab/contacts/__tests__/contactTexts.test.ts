import { parsePersonSearchResult, type Person } from '@/graphql';

import { contactValues, copyAllText } from '../contactTexts';

const person = (value: unknown): Person => parsePersonSearchResult({ person: value }).person!;

const address = (house: string, street: string | null, city = 'Bonner Springs') => ({
  house,
  street,
  city,
  state: 'KS',
  zip_code: '66012',
});

describe('contact texts', () => {
  const full = person({
    phones: [
      { display_international: '+1 913-555-0187', number: 9135550187 },
      // No international form: the number, as text.
      { number: 9135550144 },
      { display_international: '', number: null },
    ],
    emails: [{ address: 'morgan@example.com' }, { address: '' }, { address: 'mte@example.net' }],
    urls: [{ url: 'https://example.com/morgan' }],
    addresses: [
      address('1113', 'Maple St'),
      // No street: two spaces where it would be in the copy, one on screen.
      address('22', null, 'Edwardsville'),
      address('804', 'Oak Ave'),
      address('5010', 'State Ave'),
      address('9', 'Elm Ct'),
    ],
  });

  it('shows at most three addresses, each from its non-empty parts', () => {
    expect(contactValues(full)).toEqual({
      phones: ['+1 913-555-0187', '9135550144'],
      emails: ['morgan@example.com', 'mte@example.net'],
      addresses: [
        '1113 Maple St Bonner Springs KS 66012',
        '22 Edwardsville KS 66012',
        '804 Oak Ave Bonner Springs KS 66012',
      ],
    });
  });

  it.each([
    [
      'every kind of value',
      full,
      'Phone Numbers: +1 913-555-0187, 9135550144\n' +
        'Emails: morgan@example.com, mte@example.net\n' +
        'Addresses: 1113 Maple St Bonner Springs KS 66012, 22  Edwardsville KS 66012, ' +
        '804 Oak Ave Bonner Springs KS 66012',
    ],
    ['only e-mails', person({ emails: [{ address: 'a@example.com' }] }), 'Emails: a@example.com'],
    [
      'a phone and an address',
      person({ phones: [{ number: '9135550199' }], addresses: [{ house: '7', city: 'Basehor' }] }),
      'Phone Numbers: 9135550199\nAddresses: 7  Basehor',
    ],
    ['URLs only', person({ urls: ['https://example.com/x'] }), ''],
  ])('"Copy All" text with %s', (_, who, text) => {
    expect(copyAllText(who)).toBe(text);
  });
});
