import type { ReactNode } from 'react';

import { SectionFrame } from '../components/SectionFrame';

/** One section of the Market tab's list. */
export interface MarketSectionProps {
  /** The section's key in the list. */
  id: number;
  /** The title in the section's header. */
  name: string;
  /** Whether the section is open. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The section's content; null when it has nothing to show (the section is left out). */
  render: ReactNode | null;
}

/**
 * A Market tab section in its collapsible frame. A closed section keeps its content
 * mounted (hidden), so the choices made in it (a tab, the schools shown) last while
 * the Market tab is open.
 */
export function MarketSection({ id, name, visible, setVisible, render }: MarketSectionProps) {
  if (render === null || render === undefined || render === false) return null;
  return (
    <SectionFrame
      testID={`market-section-${id}`}
      title={name}
      open={visible}
      onToggle={() => setVisible(!visible)}
      keepMounted
    >
      {render}
    </SectionFrame>
  );
}
