/*
 * Draws the account rows for a signed-in or signed-out user and passes presses to the caller's
 * handlers. Two separate inputs steer it: `isAuthenticated` picks either the login row or the
 * logout row, while the name and e-mail rows depend on the user record. Asking for confirmation
 * and doing the work are left to the handlers.
 */
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';

import type { SessionUser } from '@/graphql/records';
import { Text } from '@/ui/Text';

import { ProfileRow } from '../ProfileRow';

export interface AccountSectionProps {
  /**
   * Both user rows hang on a non-empty `email`: with null or no e-mail, the name is not shown
   * either. A missing name beside a present e-mail gives a name row with empty text.
   */
  user: Pick<SessionUser, 'name' | 'email'> | null;
  isAuthenticated: boolean;
  handleLogin: () => void;
  handleLogout: () => void;
  /**
   * Offered inside the logout row's right side, so it appears only while `isAuthenticated` is
   * true.
   */
  handleDeleteAccount: () => void;
}

/** `renderAccount`: "Login" when signed out; the user and the sign-out and deletion when in. */
export function AccountSection({
  user,
  isAuthenticated,
  handleLogin,
  handleLogout,
  handleDeleteAccount,
}: AccountSectionProps) {
  const theme = useTheme();
  return (
    <>
      {!isAuthenticated && (
        <ProfileRow testID="row-login" icon="logout" label="Login" onPress={handleLogin} rule />
      )}
      {user?.email ? (
        <>
          <ProfileRow testID="row-name" icon="account" label={user.name ?? ''} rule />
          <ProfileRow testID="row-email" icon="at" label={user.email} rule />
        </>
      ) : null}
      {isAuthenticated && (
        <ProfileRow
          testID="row-logout"
          icon="logout"
          label="Logout"
          onPress={handleLogout}
          right={
            <DeleteButton
              testID="delete-account"
              accessibilityRole="button"
              onPress={handleDeleteAccount}
            >
              <DeleteLabel>Delete Account</DeleteLabel>
              <Icon
                family="MaterialDesignIcons"
                name="delete"
                size={22}
                color={theme.palette.red.primary}
              />
            </DeleteButton>
          }
        />
      )}
    </>
  );
}

const DeleteButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const DeleteLabel = styled(Text)`
  margin-right: 6px;
  font-size: 16px;
  color: ${({ theme }) => theme.palette.red.primary};
`;
