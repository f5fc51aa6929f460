/*
 * Draws a titled section whose body can be folded away. The open state belongs to the parent: a
 * press on the title row only reports the section's key, and the section changes once the parent
 * passes a new `visibleSections`.
 */
import type { ComponentType } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';

import { Text } from '@/ui/Text';

export type SectionKey = 'account' | 'settings' | 'support';
/**
 * A `Record` over the union makes the parent give a value for each key, so adding a key to
 * `SectionKey` shows up as a type error where the map is built.
 */
export type VisibleSections = Record<SectionKey, boolean>;

export interface SectionShowProps<P extends object> {
  sectionKey: SectionKey;
  title: string;
  /** Draws the section's body from `props`. */
  component: ComponentType<P>;
  toggleSection: (key: SectionKey) => void;
  visibleSections: VisibleSections;
  /**
   * Spread onto `component`; the shared type parameter `P` makes the compiler check that the two
   * fit together.
   */
  props: P;
}

/** A collapsible section: its title row always, its body while it is open. */
export function SectionShow<P extends object>({
  sectionKey,
  title,
  component: Body,
  toggleSection,
  visibleSections,
  props,
}: SectionShowProps<P>) {
  const theme = useTheme();
  // A closed section's body is unmounted, not hidden, so state held inside the body is lost when
  // it folds and starts afresh when it opens.
  const open = visibleSections[sectionKey];
  return (
    <Section>
      <TitleRow
        testID={`section-${sectionKey}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => toggleSection(sectionKey)}
      >
        <Title>{title}</Title>
        <Icon
          family="MaterialDesignIcons"
          name="chevron-down"
          size={24}
          color={theme.palette.orange.primary}
        />
      </TitleRow>
      {open ? <Body {...props} /> : null}
    </Section>
  );
}

const Section = styled.View`
  margin: 0 20px 16px;
`;

const TitleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
`;

const Title = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
