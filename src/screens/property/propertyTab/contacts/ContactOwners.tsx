import { Fragment, memo } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { UnmaskedOwner } from '@/graphql';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { capitalizeAllWords } from '@/utils/formatters';

import { ContactDetails, generateContactSkeleton } from './ContactDetails';
import { useOwnerContacts } from './useOwnerContacts';

export interface ContactOwnersProps {
  /** The parcel's possible owners; at least one. */
  owners: UnmaskedOwner[];
}

/**
 * "Possible Owners": a row per owner; a press looks the owner up and shows what was
 * found under the row, a press on the open row copies all of it.
 */
export const ContactOwners = memo(function ContactOwners({ owners }: ContactOwnersProps) {
  const theme = useTheme();
  const contacts = useOwnerContacts();

  return (
    <View testID="contact-owners">
      {owners.map((owner, index) => {
        const open = !!owner.ownerId && owner.ownerId === contacts.openOwner;
        const last = index === owners.length - 1;
        return (
          <Fragment key={`${owner.ownerId ?? 'owner'}-${index}`}>
            <OwnerRow
              testID="owner-row"
              accessibilityRole="button"
              bordered={!open && !last}
              onPress={() =>
                open ? void contacts.copyAllContactInfo() : contacts.handleOwnerPress(owner)
              }
            >
              <OwnerName>{capitalizeAllWords(owner.ownerName)}</OwnerName>
              {open ? (
                <Action>
                  <ActionLabel style={{ color: theme.palette.green.primary }}>Copy All</ActionLabel>
                  <Icon
                    family="MaterialDesignIcons"
                    name="content-copy"
                    size={20}
                    color={theme.palette.green.primary}
                  />
                </Action>
              ) : (
                <Action>
                  <ActionLabel style={{ color: theme.palette.blue.primary }}>Get Info</ActionLabel>
                  <Icon family="Feather" name="user" size={22} color={theme.palette.blue.primary} />
                </Action>
              )}
            </OwnerRow>
            {open && contacts.lookingUp && generateContactSkeleton()}
            {open && !contacts.lookingUp && contacts.person && (
              <ContactDetails
                person={contacts.person}
                isLast={last}
                onCopy={(value) => void contacts.copyValue(value)}
                onCall={contacts.callPhone}
              />
            )}
          </Fragment>
        );
      })}
    </View>
  );
});

const OwnerRow = styled.Pressable<{ bordered: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 4px 0;
  border-bottom-width: ${({ bordered }) => (bordered ? 0.2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

const OwnerName = styled(Text)`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Action = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const ActionLabel = styled(Text)`
  font-size: 16px;
  font-weight: 500;
`;
