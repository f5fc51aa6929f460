/** The Profile tab: the account, the settings and support. */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { APP_VERSION } from '@/config/appName';
import { settings } from '@/config/settings';
import { TAB_BAR_ROOM } from '@/navigation/TabBar';
import { openUrl } from '@/platform/links';
import { useStore } from '@/state';
import { ThemeType, useThemeContext } from '@/ui/theme';
import { HeaderLight } from '@/ui/widgets';
import { SectionList } from '@/ui/widgets/SectionList';

import { PROFILE_SECTIONS, type ProfileInput } from './profile/ProfileSections';
import { useAccountActions } from './profile/useAccountActions';
import { useSpeedSearch } from './profile/useSpeedSearch';

// A store page or a mail link the phone cannot open is left alone.
const openQuietly = (url: string) => {
  // Both callers drop the promise, so the empty catch is what keeps a failed open from becoming an
  // unhandled rejection.
  openUrl(url).catch(() => {});
};

/**
 * The platform is read at each press: iOS gets `appStoreUrl`, and everything else, not just
 * Android, gets `playStoreUrl`.
 */
const handleUpdatedAvailable = () =>
  openQuietly(Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
const handleContact = () => openQuietly(`mailto:${settings.supportEmail}`);

/**
 * Keeps no state of its own: the store, the theme and two hooks supply the values, and
 * `SectionList` draws them.
 */
export function Profile() {
  const navigation = useNavigation();
  const { data } = useStore();
  const { theme, toggleTheme } = useThemeContext();
  const account = useAccountActions();
  const { speedSearch, changeToFastTravel } = useSpeedSearch();

  // `PROFILE_SECTIONS` is fixed, so whatever varies must reach the sections through this object,
  // which is rebuilt on each render. An undefined user becomes null, and the `=== true` tests turn
  // a flag that is still undefined into false. `...account` comes last in its group, so an action
  // named `user` or `isAuthenticated` would replace the value above it.
  const input: ProfileInput = {
    account: {
      user: data.user ?? null,
      isAuthenticated: data.isAuthenticated === true,
      ...account,
    },
    settings: {
      darkMode: theme === ThemeType.dark,
      toggleTheme,
      speedSearch,
      changeToFastTravel,
      appVersion: APP_VERSION,
      updateAvailable: data.updateAvailable === true,
      handleUpdatedAvailable,
    },
    support: { handleContact },
  };

  return (
    <Page testID="screen-Profile">
      <StatusBar style="dark" />
      <HeaderLight title="Profile Settings" onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Sections>
          <SectionList
            sections={PROFILE_SECTIONS}
            input={input}
            headerTestID={(key) => `section-${key}`}
            rule={false}
          />
        </Sections>
      </ScrollView>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Sections = styled.View`
  padding: 0 20px;
  gap: 16px;
`;

/**
 * The padding belongs to the scrolled content, not to the scroll view, so the last section can be
 * moved clear of the tab bar.
 */
const styles = StyleSheet.create({ content: { paddingBottom: TAB_BAR_ROOM } });
