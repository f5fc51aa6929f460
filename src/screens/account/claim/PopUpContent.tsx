/*
 * Shows a fixed pitch for claiming a parcel: a title, a list of benefits built from a constant
 * table, and a checkbox at the end. It holds no state itself; the checkbox keeps its own, and its
 * presses are handed straight to the caller.
 */
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

import { Checkbox } from './Checkbox';

/**
 * Each text opens with a space because it is drawn right after its lead in the same paragraph;
 * without it the colon and first word would touch. The lead is also the React key, so two entries
 * must not share one.
 */
const BULLETS: readonly [lead: string, text: string][] = [
  ['✅ Manage Your Data:', ' Update and maintain accurate information about your property.'],
  ['✅ Confirm Ownership:', ' Verify your ownership status and keep your records up-to-date.'],
  ['✅ Access Detailed Insights:', ' Get personalized market analysis and property value reports.'],
  [
    '✅ Enhance Property Visibility:',
    ' Showcase your parcel to potential buyers and interested parties.',
  ],
  [
    '✅ Stay Informed:',
    ' Receive notifications about important updates, trends, and opportunities.',
  ],
];

export interface PopUpContentProps {
  /** Runs on each press of "Don’t show again". */
  onPress: () => void;
}

/** What the claim pop-up explains. */
export function PopUpContent({ onPress }: PopUpContentProps) {
  // The caller's handler gets no checked value: pressing twice calls it twice and leaves the box
  // unchecked, so storing the choice on the first call alone would not match what is shown.
  return (
    <Body>
      <Title>Unlock Exclusive Features by Claiming Your Parcel!</Title>
      <Subtitle>
        Claim your real estate parcel today to access a range of powerful tools and benefits:
      </Subtitle>
      <Separator />
      {BULLETS.map(([lead, text]) => (
        <Bullet key={lead}>
          <Lead>{lead}</Lead>
          {text}
        </Bullet>
      ))}
      <Disclaimer>
        Don’t miss out—claim your parcel now and unlock the full potential of your property!
      </Disclaimer>
      <Checkbox label="Don’t show again" onPress={onPress} />
    </Body>
  );
}

const Body = styled.View`
  padding: 4px 4px 8px;
`;

const Title = styled(Text)`
  font-size: 17px;
  font-weight: 500;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
  margin-bottom: 8px;
`;

const Subtitle = styled(Text)`
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

/**
 * An empty view has no height of its own, so the 1px height and the background colour are what
 * make the line visible.
 */
const Separator = styled.View`
  height: 1px;
  margin: 10px 0;
  background-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

const Bullet = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
  margin-bottom: 6px;
`;

const Lead = styled(Text)`
  font-weight: 500;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Disclaimer = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
  margin-top: 6px;
`;
