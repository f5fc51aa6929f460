import styled, { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '@/ui/icons';

import { settings } from '@/config/settings';
import { composeMail } from '@/platform/mail';
import { Text } from '@/ui/Text';

export interface ContactButtonProps {
  title: string;
  contactInfo: string;
  /** An icon of the Material Design Icons, or "email". */
  type: IconName<'MaterialDesignIcons'> | 'email';
}

// A phone without a mail app cannot open the message: the press then does nothing.
const handleContact = () => {
  composeMail(settings.supportEmail).catch(() => {});
};

/** A row that opens a new mail to support, whatever its `type`. */
export function ContactButton({ title, contactInfo, type }: ContactButtonProps) {
  const theme = useTheme();
  const icon = type === 'email' ? 'email-outline' : type;
  return (
    <Row accessibilityRole="button" onPress={handleContact}>
      <Title>{title}</Title>
      <Info>{contactInfo}</Info>
      <Icon
        family="MaterialDesignIcons"
        name={icon}
        size={24}
        color={theme.palette.orange.primary}
      />
    </Row>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px;
  margin-bottom: 8px;
`;

const Title = styled(Text)`
  font-size: 14px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Info = styled(Title)`
  margin: 0 5px;
  font-weight: 400;
`;
