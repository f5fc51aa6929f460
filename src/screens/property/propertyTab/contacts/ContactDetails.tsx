import { Pressable, useWindowDimensions, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { Person } from '@/graphql';
import { Icon } from '@/ui/icons';
import { fixedColors } from '@/ui/theme/fixedColors';
import { Text } from '@/ui/Text';
import { SkeletonPlaceholder } from '@/ui/widgets/SkeletonPlaceholder';
import { telLink } from '@/utils/phone';

import { contactValues } from './contactTexts';

export interface ContactDetailGroupProps {
  title: string;
  values: string[];
  /** A tap on a value copies it. */
  onCopy: (value: string) => void;
  /** When given, each value has a call button beside it. */
  onCall?: (value: string) => void;
}

/** One kind of contact value: its title at the left, the values at the right. */
export function ContactDetailGroup({ title, values, onCopy, onCall }: ContactDetailGroupProps) {
  const theme = useTheme();
  return (
    <Group>
      <GroupTitle>{title}</GroupTitle>
      <Values>
        {values.map((value, index) => (
          <ValueRow key={`${value}-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityHint="Copies to the clipboard"
              onPress={() => onCopy(value)}
            >
              <Value>{value}</Value>
            </Pressable>
            {onCall && telLink(value) && (
              <CallButton
                accessibilityRole="button"
                accessibilityLabel={`Call ${value}`}
                hitSlop={6}
                onPress={() => onCall(value)}
              >
                <Icon
                  family="MaterialDesignIcons"
                  name="phone"
                  size={16}
                  color={theme.palette.blue.primary}
                />
              </CallButton>
            )}
          </ValueRow>
        ))}
      </Values>
    </Group>
  );
}

export interface ContactDetailsProps {
  person: Person;
  /** The open row is the last owner's: no border under the block. */
  isLast: boolean;
  onCopy: (value: string) => void;
  onCall: (phone: string) => void;
}

/** The found person's phones, e-mail addresses and postal addresses, under the open row. */
export function ContactDetails({ person, isLast, onCopy, onCall }: ContactDetailsProps) {
  const { phones, emails, addresses } = contactValues(person);
  return (
    <Block testID="contact-details" isLast={isLast}>
      {phones.length > 0 && (
        <ContactDetailGroup title="Phone" values={phones} onCopy={onCopy} onCall={onCall} />
      )}
      {emails.length > 0 && (
        <ContactDetailGroup title="Email Address" values={emails} onCopy={onCopy} />
      )}
      {addresses.length > 0 && (
        <ContactDetailGroup title="Address" values={addresses} onCopy={onCopy} />
      )}
    </Block>
  );
}

/** The placeholder shown while an owner is looked up: three groups of bars. */
export function generateContactSkeleton() {
  return <ContactSkeleton />;
}

function ContactSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="contact-skeleton">
      {[0, 1, 2].map((group) => (
        <SkeletonGroup key={group}>
          <SkeletonPlaceholder width={width / 3} height={18} color={fixedColors.skeleton} />
          <View>
            {[0, 1, 2].map((bar) => (
              <SkeletonPlaceholder
                key={bar}
                width={width / 1.9}
                height={16}
                color={fixedColors.skeleton}
                style={bar > 0 ? { marginTop: 4 } : undefined}
              />
            ))}
          </View>
        </SkeletonGroup>
      ))}
    </View>
  );
}

const Group = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 6px 0;
`;

const GroupTitle = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Values = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
`;

const ValueRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

const Value = styled(Text)`
  font-size: 15px;
  text-align: right;
  color: ${({ theme }) => theme.palette.blue.primary};
`;

const CallButton = styled.Pressable`
  margin-left: 4px;
`;

const Block = styled.View<{ isLast: boolean }>`
  padding: 8px 0 ${({ isLast }) => (isLast ? 4 : 8)}px;
  border-bottom-width: ${({ isLast }) => (isLast ? 0 : 0.2)}px;
  border-bottom-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

const SkeletonGroup = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 6px;
`;
