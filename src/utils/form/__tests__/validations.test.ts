/*
 * Checks the form validation rules and the function that turns them into an error map. Each rule
 * is a pair of a predicate, which returns true for an invalid value, and the message to show. Most
 * tests call one predicate directly, so they judge a value without the message. The last two
 * groups go through `computeErrors`, where the order of a field's rules decides which message
 * comes out.
 */
import { Validations, computeErrors, type ValidationRule } from '@/utils/form';

/**
 * Returns true when the rule rejects the value, so `true` in the tables below means invalid.
 * `values` matters only to rules that compare fields.
 */
const invalid = (rule: ValidationRule, value: unknown, values = {}) => rule[0](value, values);

describe('default messages', () => {
  it.each([
    ['isEmptyTextInput', 'Field must be filled'],
    ['isEmptySelect', 'Field must be filled'],
    ['isName', 'Last name necessary'],
    ['isEmail', 'Invalid e-mail'],
    ['isPhoneNumber', 'Invalid phone number'],
    ['isEmptyUpload', 'Upload required'],
    ['isValidPassword', 'Invalid password, the minium is 6 characters!'],
  ] as const)('%s says %p, or the message it is given', (name, message) => {
    expect(Validations[name]()[1]).toBe(message);
    expect(Validations[name]('Own message')[1]).toBe('Own message');
  });
});

const file = { uri: 'file:///proof.pdf', name: 'proof.pdf', type: 'application/pdf' };

// Both rules use the same blank test, so one table covers them and differs only in the default
// message.
describe.each([
  ['isEmptyTextInput', Validations.isEmptyTextInput()],
  ['isEmptyUpload', Validations.isEmptyUpload()],
])('%s', (_, rule) => {
  // The number 0 is blank here because `removeSpace` turns any falsy value into "", while 5
  // becomes "5" and counts as filled.
  it.each([null, undefined, '', ' ', '  ', '\n\t ', 0])('counts %p as empty', (value) => {
    expect(invalid(rule, value)).toBe(true);
  });

  it.each(['a', ' a ', '  note  ', 5])('counts %p as filled', (value) => {
    expect(invalid(rule, value)).toBe(false);
  });

  // An object counts as a file only when `uri`, `name` and `type` are all strings.
  it('counts an uploaded file as filled', () => {
    expect(invalid(rule, file)).toBe(false);
  });
});

describe('isEmptySelect', () => {
  const rule = Validations.isEmptySelect();
  // The rule looks at the option's `value`, not its label, so a bare string such as 'owner' is
  // invalid. Unlike in a text field, a `value` of 0 is a real choice.
  it.each([
    [null, true],
    [undefined, true],
    [{ label: 'Who are you?', value: '' }, true],
    [{ label: 'Who are you?', value: null }, true],
    [{ label: 'Who are you?' }, true],
    ['owner', true],
    [{ label: 'Owner', value: 'owner' }, false],
    [{ label: 'First', value: 0 }, false],
  ])('%p is invalid: %p', (value, expected) => {
    expect(invalid(rule, value)).toBe(expected);
  });
});

describe('isName', () => {
  const rule = Validations.isName();
  // Empty pieces are dropped after splitting on spaces: 'John  Smith' gives two words and passes,
  // 'John ' gives one and fails.
  it.each([
    ['John Smith', false],
    ['Mary Ann Smith', false],
    ['John  Smith', false],
    ['John', true],
    ['John ', true],
    [' John', true],
    ['', true],
  ])('%p is invalid: %p', (value, expected) => {
    expect(invalid(rule, value)).toBe(expected);
  });
});

describe('isEmail', () => {
  const rule = Validations.isEmail();
  it.each([
    'john@example.com',
    'John.Smith@Example.COM',
    'a_b+tag@example.co.uk',
    'first-last@example.com',
    "o'neil@example.com",
    'a@mail.example.co.uk',
    'a@sub.my-domain.com',
    'x!#$%&*/=?^`{|}~@example.org',
    'a1@b2.io',
  ])('accepts %p', (value) => {
    expect(invalid(rule, value)).toBe(false);
  });

  it.each([
    '',
    'john',
    'john@',
    '@example.com',
    'john@example',
    'john@example.c',
    'john@example.c0m',
    'john@-example.com',
    'john@example-.com',
    'john@exa_mple.com',
    'john@@example.com',
    'jo hn@example.com',
    'john@example..com',
    'john@example.com.',
    ' john@example.com',
    null,
  ])('rejects %p', (value) => {
    expect(invalid(rule, value)).toBe(true);
  });

  // Both inputs fail only at their last character, after 40,000 characters of labels, so a pattern
  // with many ways to split them would backtrack past the limit.
  it('answers quickly for long hostile input', () => {
    const started = Date.now();
    expect(invalid(rule, `a@${'a-'.repeat(20000)}!`)).toBe(true);
    expect(invalid(rule, `a@${'a.'.repeat(20000)}1`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isPhoneNumber', () => {
  const rule = Validations.isPhoneNumber();
  it.each([
    '+1 (555) 123-4567',
    '+1(555)123-4567',
    '5551234567',
    '555.123.4567',
    '555-123-4567',
    '(555)1234567',
  ])('accepts %p', (value) => {
    expect(invalid(rule, value)).toBe(false);
  });

  // The country code needs its "+": '15551234567' has eleven digits, one more than the pattern
  // takes without it.
  it.each(['15551234567', '1 555 123 4567', '+1 (555) 123-45', '+1 (', '555123456', '', null])(
    'rejects %p',
    (value) => {
      expect(invalid(rule, value)).toBe(true);
    },
  );
});

describe('isValidPassword', () => {
  const rule = Validations.isValidPassword();
  // An empty password passes, so a required one also needs an emptiness rule.
  it.each([
    ['', false],
    [null, false],
    ['12345', true],
    ['123456', false],
  ])('%p is invalid: %p', (value, expected) => {
    expect(invalid(rule, value)).toBe(expected);
  });
});

describe('isEmailConfirmedValidations', () => {
  // This entry is a ready list of two rules, not a factory, so it is not called.
  const validations = { confirm: Validations.isEmailConfirmedValidations };
  it.each([
    [{ email: 'a@b.co', confirm: '' }, { confirm: 'Field must be filled' }],
    [{ email: 'a@b.co', confirm: 'x@b.co' }, { confirm: 'E-mail dosent match' }],
    [{ email: 'a@b.co', confirm: 'A@B.CO' }, {}],
  ])('checks %p', (values, expected) => {
    expect(computeErrors(validations, values)).toEqual(expected);
  });
});

describe('computeErrors', () => {
  it('gives each field the message of its first failing rule and runs no later rule', () => {
    const later = jest.fn(() => true);
    const errors = computeErrors(
      {
        name: [Validations.isEmptyTextInput(), [later, 'never']],
        email: [Validations.isEmptyTextInput(), Validations.isEmail()],
        logo: [],
      },
      { name: '', email: 'nope' },
    );
    // 'nope' passes the filled rule and fails the second; `logo` has no rules, so it gets no key.
    expect(errors).toEqual({ name: 'Field must be filled', email: 'Invalid e-mail' });
    expect(later).not.toHaveBeenCalled();
  });

  it('calls a rule with null for a missing value and with the whole map', () => {
    const predicate = jest.fn(() => false);
    computeErrors({ phone: [[predicate, 'x']] }, { email: 'a' });
    expect(predicate).toHaveBeenCalledWith(null, { email: 'a' });
  });
});
