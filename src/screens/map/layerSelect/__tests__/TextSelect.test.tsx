/*
 * Tests a searchable select in two parts: the pure filter, then the rendered component. The
 * component opens its list on focus, narrows it by the typed text, hands the picked item to
 * `onSelect` and afterwards shows its name as the placeholder. That shown selection belongs to the
 * select itself, so it outlasts a change of items and goes away through the ref's `reset()`. The
 * arrow tests replace the native `focus()` so that it fires the focus handler, which is where
 * flipping and opening could collide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { render } from '@/test/render';
import { heatmapMockData } from '../displayTables';
import {
  filterTextSelect,
  TextSelect,
  type TextSelectHandle,
  type TextSelectItem,
} from '../TextSelect';

// The floating label rises on a timer.
jest.useFakeTimers();

/**
 * Takes real rows, with the raw field name as `value`. `Object.entries` keeps the table's order,
 * so the expected lists below depend on it.
 */
const heatmaps: TextSelectItem<string>[] = Object.entries(heatmapMockData).map(([value, row]) => ({
  name: row.label,
  description: row.description,
  value,
}));

describe('filterTextSelect', () => {
  // Only names are searched: "different" in several descriptions contains "rent", yet `RENT` finds
  // one item. `ouse` finds "Household" in two labels but not "Housing", which has "ousi".
  it.each<[string, string, string[]]>([
    ['an empty query keeps every item in order', '', heatmaps.map((item) => item.value)],
    ['case is ignored and the match may sit anywhere', 'RENT', ['housing_median_rent']],
    ['a mid-word match', 'ouse', ['household_chg_pct_2020', 'median_household_income']],
    ['nothing matches', 'zzz', []],
  ])('%s', (_, query, values) => {
    expect(filterTextSelect(heatmaps, query).map((item) => item.value)).toEqual(values);
  });

  // The empty text contains no `a`, so items 1 and 2 drop out, leaving 3; an empty query is
  // contained in it, so all three stay.
  it('treats an item without a name as named by the empty text', () => {
    const items = [{ value: 1 }, { name: null, value: 2 }, { name: 'a', value: 3 }];
    expect(filterTextSelect(items, 'a').map((item) => item.value)).toEqual([3]);
    expect(filterTextSelect(items, '')).toHaveLength(3);
  });
});

async function setup() {
  const onSelect = jest.fn();
  const onFocusCallback = jest.fn();
  const ref = createRef<TextSelectHandle>();
  await render(
    <TextSelect
      ref={ref}
      testID="select"
      label="Select a Heatmap"
      data={heatmaps}
      onSelect={onSelect}
      onFocusCallback={onFocusCallback}
    />,
  );
  return { onSelect, onFocusCallback, ref, input: screen.getByTestId('select-input') };
}

describe('TextSelect', () => {
  it('opens on focus, filters while typing, and a pick hands the item back and shows it', async () => {
    const { onSelect, onFocusCallback, input } = await setup();
    expect(screen.queryByTestId('select-list')).toBeNull();
    await fireEvent(input, 'focus');
    expect(onFocusCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Population 2020')).toBeOnTheScreen();

    await fireEvent.changeText(input, 'RENT');
    expect(screen.getByText('Housing Median Rent')).toBeOnTheScreen();
    expect(screen.queryByText('Population 2020')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Housing Median Rent' }));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'housing_median_rent' }),
    );
    expect(screen.queryByTestId('select-list')).toBeNull();
    // The pick also empties the typed `RENT`, so the next opening does not start out filtered.
    expect(input.props.value).toBe('');
    // The test renderer does not report the blur the pick asked for.
    await fireEvent(input, 'blur');
    expect(input.props.placeholder).toBe('Housing Median Rent');
  });

  it('keeps the shown selection when its items change, until reset()', async () => {
    const { ref, input } = await setup();
    await fireEvent(input, 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'Population 2020' }));
    await fireEvent(input, 'blur');
    // The empty `data` no longer holds the picked item, which shows that the selection is not
    // looked up in the current items.
    await screen.rerender(
      <TextSelect
        label="Select a Heatmap"
        testID="select"
        data={[]}
        onSelect={jest.fn()}
        onFocusCallback={jest.fn()}
        ref={ref}
      />,
    );
    expect(screen.getByTestId('select-input').props.placeholder).toBe('Population 2020');

    await fireEvent(screen.getByTestId('select-input'), 'focus');
    // Typing with the list open gives `reset()` three things to undo: the text, the selection and
    // the open list.
    await fireEvent.changeText(screen.getByTestId('select-input'), 'pop');
    // `reset()` is called from outside any event, so `act` is needed to apply its state changes
    // before the checks.
    await act(() => ref.current?.reset());
    await fireEvent(screen.getByTestId('select-input'), 'blur');
    expect(screen.getByTestId('select-input').props.value).toBe('');
    expect(screen.getByTestId('select-input').props.placeholder).toBe('Select a Heatmap');
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  describe('the arrow button', () => {
    // As in a browser, where the press on the arrow has taken the focus off the
    // field: focus() fires the field's focus handler.
    beforeEach(() => {
      jest
        .spyOn(NativeTextInput.prototype as { focus(): void }, 'focus')
        .mockImplementation(function (this: { props: TextInputProps }) {
          this.props.onFocus?.({} as never);
        });
    });
    // Puts the original `focus()` back, so the replacement does not reach tests outside this
    // block.
    afterEach(() => jest.restoreAllMocks());

    it('flips the list and puts the focus in the field', async () => {
      const { onFocusCallback } = await setup();
      await fireEvent.press(screen.getByTestId('select-arrow'));
      expect(screen.getByTestId('select-list')).toBeOnTheScreen();
      // The press opens the list and also runs the focus handler; the two together must leave it
      // open and report one focus.
      expect(onFocusCallback).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('select-arrow'));
      // `focus()` fires the handler again on this press, yet it must not reopen the list that the
      // arrow just closed.
      expect(screen.queryByTestId('select-list')).toBeNull();
    });

    it('closes a list that the field opened when it took the focus', async () => {
      const { input } = await setup();
      await fireEvent(input, 'focus');
      expect(screen.getByTestId('select-list')).toBeOnTheScreen();
      await fireEvent(input, 'blur');
      // The field opened the list and lost the focus to the arrow, as in a browser. The press has
      // to end with the list closed, although it focuses the field again.
      await fireEvent.press(screen.getByTestId('select-arrow'));
      expect(screen.queryByTestId('select-list')).toBeNull();
      // A focus of its own still opens it.
      await fireEvent(input, 'blur');
      // Whatever stops the arrow's own focus from opening the list must not carry over to a later
      // focus.
      await fireEvent(input, 'focus');
      expect(screen.getByTestId('select-list')).toBeOnTheScreen();
    });
  });
});
