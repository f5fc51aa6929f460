/** The Profile tab's section table: the account, the settings and support. */
import type { Section } from '@/ui/widgets/SectionList';

import { AccountSection, type AccountSectionProps } from './sections/AccountSection';
import { SettingsSection, type SettingsSectionProps } from './sections/SettingsSection';
import { SupportSection, type SupportSectionProps } from './sections/SupportSection';

/** What each section is drawn from. */
export interface ProfileInput {
  /**
   * The field names double as the section keys in the table below.
   */
  account: AccountSectionProps;
  settings: SettingsSectionProps;
  support: SupportSectionProps;
}

/**
 * The sections are listed in this order. Each `render` takes only its own slice of the shared
 * input, so a new section needs a field in `ProfileInput` as well as an entry here.
 */
export const PROFILE_SECTIONS: readonly Section<ProfileInput, keyof ProfileInput>[] = [
  {
    key: 'account',
    title: 'Account',
    // The section does not depend on signing in; its own rows adapt to that.
    shown: () => true,
    render: ({ account }) => <AccountSection {...account} />,
  },
  {
    key: 'settings',
    title: 'Settings',
    shown: () => true,
    render: ({ settings }) => <SettingsSection {...settings} />,
  },
  {
    key: 'support',
    title: 'Support',
    shown: () => true,
    render: ({ support }) => <SupportSection {...support} />,
  },
];
