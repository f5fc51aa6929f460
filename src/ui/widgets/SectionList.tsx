import { useState, type ReactNode } from 'react';

import { SectionFrame } from './SectionFrame';

/**
 * One entry of a screen's section table: its title, whether it shows for the input,
 * and what it draws from it.
 */
export interface Section<Input, Key extends string | number = string> {
  key: Key;
  title: string;
  shown: (input: Input) => boolean;
  render: (input: Input) => ReactNode;
}

export interface SectionListProps<Input, Key extends string | number> {
  sections: readonly Section<Input, Key>[];
  input: Input;
  /** The test ids of a section's frame and of its header. */
  testID?: (key: Key) => string;
  headerTestID?: (key: Key) => string;
  /** Closed sections keep their content mounted, so the choices made in it last. */
  keepMounted?: boolean;
  /** The rule under each section. */
  rule?: boolean;
}

/**
 * Draws a section table in order, each shown section in its frame. Every section
 * starts open; each opens and closes by its header.
 */
export function SectionList<Input, Key extends string | number>({
  sections,
  input,
  testID,
  headerTestID,
  keepMounted = false,
  rule = true,
}: SectionListProps<Input, Key>) {
  const [closed, setClosed] = useState<ReadonlySet<Key>>(() => new Set());
  const toggle = (key: Key) =>
    setClosed((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return sections
    .filter((section) => section.shown(input))
    .map((section) => (
      <SectionFrame
        key={section.key}
        testID={testID?.(section.key)}
        headerTestID={headerTestID?.(section.key)}
        title={section.title}
        open={!closed.has(section.key)}
        onToggle={() => toggle(section.key)}
        keepMounted={keepMounted}
        rule={rule}
      >
        {section.render(input)}
      </SectionFrame>
    ));
}
