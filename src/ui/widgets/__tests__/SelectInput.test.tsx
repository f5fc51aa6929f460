/*
 * Checks the select field from its parts up to the whole: accent folding, the list with its
 * filter, the field with its sheet, and the building of options from records. The field tests go
 * through a small owner component that keeps the chosen option in state, so a press in the sheet
 * comes back to the field as its new value. They open the sheet first and then search inside it,
 * because the same label can stand both on the field and in the list. Fake timers are set before
 * each test and put back after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeType } from '@/ui/theme';

import { render, styleOf } from '@/test/render';

import { List } from '../List';
import { noAccent } from '../noAccent';
import { SelectInput, type SelectInputProps } from '../SelectInput';
import { toSelectOptions } from '../toSelectOptions';

interface City {
  value: string;
  label: string;
  state?: string;
}

const cities: City[] = [
  { value: 'z', label: 'Zeta' },
  { value: 'e', label: 'Évora', state: 'PT' },
  { value: 'a', label: 'eagle' },
];

/** A field whose owner keeps the chosen option, as the app's forms do. */
function Field(props: Partial<SelectInputProps<City>> & { onPicked?: (option: City) => void }) {
  // The prop only seeds the state, with null turned into undefined; from then on the state
  // decides. That is why `value` and `onChange` come after the spread below, where a passed
  // `value` cannot override the kept one.
  const [value, setValue] = useState<City | string | undefined>(props.value ?? undefined);
  return (
    <SelectInput<City>
      label="City: where the parcel is"
      data={cities}
      {...props}
      value={value}
      onChange={(option) => {
        props.onPicked?.(option);
        setValue(option);
      }}
    />
  );
}

/**
 * Gives null while the sheet is closed, so the tests can also assert its absence. The whole label
 * is matched, which the field's own button, named just "City", does not satisfy.
 */
const sheet = () => screen.queryByLabelText('City: where the parcel is');
async function openField() {
  await fireEvent.press(screen.getByRole('button', { name: 'City' }));
}

// The sheet's opening and the list's first layout run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('noAccent', () => {
  it.each([
    ['Évora', 'evora'],
    ['ÇÃO', 'cao'],
    ['São Tomé', 'sao tome'],
  ])('%s becomes %s', (text, normal) => {
    expect(noAccent(text)).toBe(normal);
  });

  it('leaves an absent text absent', () => {
    expect(noAccent(undefined)).toBeUndefined();
  });
});

describe('List', () => {
  function renderList(
    labels: (string | undefined)[],
    extra: Partial<Parameters<typeof List>[0]> = {},
  ) {
    // The index serves as the value, so options stay distinct even where labels are missing or
    // equal.
    const options = labels.map((label, i) => ({ value: i, label }));
    const onSelect = jest.fn();
    return render(<List data={options} onSelect={onSelect} {...extra} />).then(() => onSelect);
  }
  // Reads the raw children of each row in drawn order, so a row without a label shows up as
  // undefined instead of being lost.
  const rows = () => screen.queryAllByTestId('list-option').map((row) => row.props.children);

  it('sorts by labels with accents and case set aside', async () => {
    // The folded forms are "zeta", "evora" and "eagle", which puts "eagle" first. A plain
    // comparison of character codes would give Zeta, eagle, Évora, as capitals come before small
    // letters and "É" after both.
    await renderList(['Zeta', 'Évora', 'eagle']);
    expect(rows()).toEqual(['eagle', 'Évora', 'Zeta']);
  });

  it('keeps the given order on request', async () => {
    await renderList(['Zeta', 'Évora', 'eagle'], { ignoreSortLabel: true });
    expect(rows()).toEqual(['Zeta', 'Évora', 'eagle']);
  });

  // Typed text is matched literally, with accents and case folded. As a pattern "." would match
  // every non-empty label and "(" or "[" would throw; "a." must find "a.b" but not "axb".
  it.each([
    ['EVO', ['Évora']],
    ['évo', ['Évora']],
    ['(', ['(x)']],
    ['.', ['a.b']],
    ['*', ['5*']],
    ['a.', ['a.b']],
    ['[', []],
    ['\\', []],
    ['x)', ['(x)']],
  ])('typing %p shows %p', async (typed, expected) => {
    await renderList(['Zeta', 'Évora', 'a.b', 'axb', '5*', '55', '(x)', undefined]);
    await fireEvent.changeText(screen.getByPlaceholderText('Type to Filter'), typed);
    expect(rows()).toEqual(expected);
  });

  it('shows an option without a label only while nothing is typed', async () => {
    await renderList(['Zeta', undefined]);
    // An absent label sorts ahead of the others, and any typed text then removes it.
    expect(rows()).toEqual([undefined, 'Zeta']);
    await fireEvent.changeText(screen.getByPlaceholderText('Type to Filter'), 'z');
    expect(rows()).toEqual(['Zeta']);
  });

  it('leaves out the filter box on request', async () => {
    await renderList(['Zeta'], { hideFilter: true });
    expect(screen.queryByPlaceholderText('Type to Filter')).toBeNull();
  });
});

describe('SelectInput', () => {
  it('shows the label before the colon on the field and the whole label over the sheet', async () => {
    await render(<Field />);
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(sheet()).toBeNull();
    await openField();
    expect(sheet()).toBeOnTheScreen();
    expect(within(sheet()!).getByText('City: where the parcel is')).toBeOnTheScreen();
  });

  it('closes the sheet and hands over the chosen record whole', async () => {
    const onPicked = jest.fn();
    await render(<Field onPicked={onPicked} />);
    await openField();
    // The search is limited to the sheet, since the field may show the same text.
    await fireEvent.press(within(sheet()!).getByText('Évora'));
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The comparison covers all fields, so `state: 'PT'` must survive the trip through the list.
    expect(onPicked).toHaveBeenCalledWith(cities[1]);
    expect(sheet()).toBeNull();
    expect(screen.getByText('Évora')).toBeOnTheScreen();
  });

  it('opens with the full list and an empty filter after a filtered visit', async () => {
    await render(<Field />);
    await openField();
    await fireEvent.changeText(screen.getByPlaceholderText('Type to Filter'), 'zet');
    expect(within(sheet()!).queryByText('eagle')).toBeNull();
    // Leaves the sheet without choosing, so the filter has to be emptied by closing or reopening
    // and not by a selection.
    await fireEvent.press(screen.getByTestId('modal-close'));

    await openField();
    expect(screen.getByPlaceholderText('Type to Filter').props.value).toBe('');
    expect(within(sheet()!).getByText('eagle')).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Zeta')).toBeOnTheScreen();
  });

  // "Lisbon" is in none of the options, so it can only come from the value itself. The cast below
  // lets the plain text through the `City` type.
  it.each([
    ['a text, unchanged even without a matching option', 'Lisbon', 'Lisbon'],
    ['a record, by its label', { value: 'e', label: 'Évora' }, 'Évora'],
  ])('shows a value given as %s', async (_, value, shown) => {
    await render(<Field value={value as City} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [ThemeType.light, '#ffff'],
    [ThemeType.dark, '#221E1F'],
  ])('draws the floating label on the page background in the %s theme', async (theme, patch) => {
    await render(<Field value="Lisbon" />, { theme });
    expect(styleOf(screen.getByText('City')).backgroundColor).toBe(patch);
  });
});

describe('toSelectOptions', () => {
  it('sets value and label from the named fields and keeps every other field', () => {
    const options = toSelectOptions([{ id: 7, name: 'Main St', zip: '60601' }], {
      value: 'id',
      label: 'name',
    });
    // The number 7 stays a number in `value`, and the source fields `id` and `name` remain beside
    // the new ones.
    expect(options).toEqual([{ id: 7, name: 'Main St', zip: '60601', value: 7, label: 'Main St' }]);
  });
});
