/*
 * Renders single claim cards and checks what a user sees and can press. A table runs the card
 * through known and unknown statuses, and a second test follows one pending claim through its
 * picture, both presses and the loss of its logo. Both build their claims with the same helper,
 * changing only the fields under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { parcelOwner } from '@/test/builders';
import { render } from '@/test/render';

import { ClaimedCard, type ShownClaim } from '../ClaimedCard';

/**
 * The given fields are spread last, so they replace the defaults. The cast is needed because the
 * parcel carries only the few fields the card reads.
 */
const claim = (fields: Partial<ShownClaim>): ShownClaim =>
  ({
    ...parcelOwner({ id: 'claim-1', relationship: 'real_estate_agent' }),
    parcel: { id: 'p1', addrLine1: '12 OAK ST', latitude: 30.2, longitude: -97.7 },
    ...fields,
  }) as ShownClaim;

describe('a claim card', () => {
  // UNDER_REVIEW stands for a status the app has no text for: it falls back to Canceled, with an
  // outlined flag and no cancel button.
  it.each([
    ['VERIFIED', 'Verified', 'claim-flag-verified', false],
    ['PENDING', 'Pending', 'claim-flag', true],
    ['REJECTED', 'Rejected', 'claim-flag', false],
    ['CANCELED', 'Canceled', 'claim-flag', false],
    ['UNDER_REVIEW', 'Canceled', 'claim-flag', false],
  ])('with the status %s reads %s', async (status, text, flag, cancelable) => {
    await render(
      <ClaimedCard
        item={claim({ status: status as ShownClaim['status'] })}
        onPress={() => {}}
        onCancelPress={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('I am real estate agent')).toBeOnTheScreen();
    expect(screen.getByTestId(flag)).toBeOnTheScreen();
    // Uses queryByText because it returns null for a missing button, where getByText would throw
    // before the comparison.
    expect(screen.queryByText('Cancel Request') !== null).toBe(cancelable);
  });

  it('shows its point from the street, opens the parcel, cancels with the whole claim, and shows the logo only when set', async () => {
    const onPress = jest.fn();
    const onCancelPress = jest.fn();
    const item = claim({ status: 'PENDING', logoFile: 'https://files.example.com/logo.png' });
    const view = await render(
      <ClaimedCard item={item} onPress={onPress} onCancelPress={onCancelPress} />,
    );
    expect(screen.getByText('12 Oak St')).toBeOnTheScreen();
    const picture = new URL(screen.getByTestId('card-picture').props.source.uri);
    // Compares with the configured host, so a changed setting does not break the test.
    expect(picture.origin).toBe(new URL(settings.streetViewImageHost).origin);
    expect(picture.searchParams.get('location')).toBe('30.2,-97.7');
    expect(picture.searchParams.get('heading')).toBe('235');
    expect(screen.getByTestId('claim-logo')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel Request')));
    expect(onCancelPress).toHaveBeenCalledWith(item);
    await act(async () => fireEvent.press(screen.getByTestId('claimed-card-claim-1')));
    expect(onPress).toHaveBeenCalledWith(item.parcel);

    // Spreading makes a new item object, so the card's memo sees a changed prop and draws again
    // without the logo.
    await view.rerender(
      <ClaimedCard
        item={{ ...item, logoFile: null }}
        onPress={onPress}
        onCancelPress={onCancelPress}
      />,
    );
    expect(screen.queryByTestId('claim-logo')).toBeNull();
  });
});
