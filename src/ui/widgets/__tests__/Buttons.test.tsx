/*
 * Renders the two buttons and the light header, then checks what a user would meet: colours, press
 * handling, the text shown and the back button. Elements are found by role, name or text, so these
 * tests also pin the accessibility roles and the "Back" label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render, styleOf } from '@/test/render';

import { Button } from '../Button';
import { HeaderLight } from '../HeaderLight';
import { LightButton } from '../LightButton';

describe('Button and LightButton', () => {
  // The look names only the style key that tells the states apart: the fill for Button, the border
  // for LightButton.
  it.each([
    ['Button', false, { backgroundColor: '#ff6700' }],
    ['Button', true, { backgroundColor: '#CACAD8' }],
    ['LightButton', false, { borderColor: '#ff6700' }],
    ['LightButton', true, { borderColor: '#CACAD8' }],
  ])(
    '%s disabled=%p has its colours and ignores presses when disabled',
    async (kind, disabled, look) => {
      const onPress = jest.fn();
      await render(
        kind === 'Button' ? (
          <Button label="Save" disabled={disabled} onPress={onPress} />
        ) : (
          <LightButton disabled={disabled} onPress={onPress}>
            Save
          </LightButton>
        ),
      );
      const button = screen.getByRole('button');
      // A partial match, so other styles may change without failing the test.
      expect(styleOf(button)).toMatchObject(look);
      await fireEvent.press(button);
      // An enabled button must fire exactly once; a disabled one receives the same press and must
      // not fire.
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('draws children in place of the label', async () => {
    await render(
      <Button label="Save">
        <Text>Saving…</Text>
      </Button>,
    );
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('lets the Button label follow the system font scale, unlike the LightButton label', async () => {
    await render(
      <>
        <Button label="Filled" />
        <LightButton>Outlined</LightButton>
      </>,
    );
    // Accepts an unset prop as well as true, because React Native scales text by default.
    expect(screen.getByText('Filled').props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('Outlined').props.allowFontScaling).toBe(false);
  });
});

describe('HeaderLight', () => {
  it('calls the back action', async () => {
    const onPress = jest.fn();
    await render(<HeaderLight title="Profile" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the back button on request and keeps the right slot', async () => {
    await render(<HeaderLight title="Saved" hideBackButton />);
    // Looks for the named button only, so other buttons in the header would not fail this.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('header-right-slot')).toBeOnTheScreen();
  });
});
