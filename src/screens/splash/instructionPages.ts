/*
 * Supplies the text, picture and frame size of the onboarding pages, computed from the window size
 * passed in, so a caller has to ask again when the window changes.
 */
import type { ComponentType } from 'react';

import {
  Instructions1,
  Instructions2,
  Instructions3,
  type OnboardingPictureProps,
} from '@/assets/images/onboarding';

/** One page of the onboarding carousel. */
export interface InstructionPage {
  id: 1 | 2 | 3;
  title: string;
  description: string;
  /**
   * The component itself, not a rendered element; whoever shows the page renders it.
   */
  Picture: ComponentType<OnboardingPictureProps>;
  /** The picture's frame; its width is always the window's. */
  height: number;
  width: number;
}

/** The three pages, sized for the window. */
export function instructionPages(window: { width: number; height: number }): InstructionPage[] {
  // In a window 858 high, the first picture gets 858 / 2.6 = 330 and the other two 858 / 2.2 =
  // 390.
  const { width, height } = window;
  return [
    {
      id: 1,
      title: 'Parcel Maps',
      description: 'Visually see parcel boundaries and property details.',
      Picture: Instructions1,
      height: height / 2.6,
      width,
    },
    {
      id: 2,
      title: 'Contact Owner',
      description: 'Hover over a parcel to see owner contacts.',
      Picture: Instructions2,
      height: height / 2.2,
      width,
    },
    {
      id: 3,
      title: 'Watchlist',
      description: 'View and save parcels for later.',
      Picture: Instructions3,
      height: height / 2.2,
      width,
    },
  ];
}
