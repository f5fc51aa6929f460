/*
 * Walks the form as a user would: pick a section, pick a field, type a value, add it. The order
 * matters because each control is mounted by the step before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { EditProperty } from '../EditProperty';

/**
 * Opens the select whose accessible name is the given label, then presses an option in it.
 */
async function pick(field: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await act(() => jest.runOnlyPendingTimers());
  // The option in the open sheet: the last of its texts on the screen.
  await fireEvent.press(screen.getAllByText(option).at(-1)!);
}

async function add(value: string) {
  // The typed text must be rendered before the next line, as the add button does not exist until
  // the value is non-empty.
  await act(async () => fireEvent.changeText(screen.getByTestId('propertyValue'), value));
  await act(async () => fireEvent.press(screen.getByText('Add to update list')));
}

// The select sheet's opening and its list's first layout run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditProperty', () => {
  it('gathers changes, keeping earlier ones when another section is picked', async () => {
    await render(<EditProperty selectedProperty={null} parcelFullAddress="1 A St Town KS 66012" />);
    expect(screen.getByText('1 A St Town KS 66012')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Select a value to update')).toBeNull();

    await pick('Select a section to choose the field', 'Owner Details');
    await pick('Select a value to update', 'Owner Name');
    expect(screen.queryByText('Add to update list')).toBeNull();
    await add('Jo Smith');
    await pick('Select a value to update', 'Owner Name');
    await add('Jo Smith');
    expect(screen.queryByTestId('propertyValue')).toBeNull();
    // Adding the same value twice keeps two rows; with the input gone, nothing else shows the
    // name.
    expect(screen.getAllByText('Jo Smith')).toHaveLength(2);

    await pick('Select a section to choose the field', 'Rent');
    // Both matches are row labels, as the chosen field was cleared by the last add.
    expect(screen.getAllByText('Owner Name')).toHaveLength(2);
    await pick('Select a value to update', 'Current Rental');
    await add('1500');
    expect(screen.getByText('Items to update')).toBeOnTheScreen();
    expect(screen.getByText('1500')).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });
});
