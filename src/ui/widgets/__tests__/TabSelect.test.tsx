/*
 * Drives the tabs by role and checks the selected state together with the callback. With nothing
 * chosen the first item is selected, so pressing it stays silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { TabSelect } from '../TabSelect';

describe('TabSelect', () => {
  it('moves the selection and calls onPress only for another item', async () => {
    const onPress = jest.fn();
    await render(<TabSelect items={['Yearly', 'Monthly']} onPress={onPress} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Yearly')).toBeSelected();

    await fireEvent.press(tab('Yearly'));
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent.press(tab('Monthly'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('Monthly');
    expect(tab('Monthly')).toBeSelected();
    expect(tab('Yearly')).not.toBeSelected();

    // The second press on Monthly must leave the count at 1, as it is selected by now.
    await fireEvent.press(tab('Monthly'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
