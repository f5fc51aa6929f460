/** The Profile tab: the account, the settings and support. */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { settings } from '@/config/settings';
import { TAB_BAR_ROOM } from '@/navigation/TabBar';
import { openUrl } from '@/platform/links';
import { APP_VERSION } from '@/screens/splash/checkVersionApp';
import { useStore } from '@/state';
import { ThemeType, useThemeContext } from '@/ui/theme';
import { HeaderLight } from '@/ui/widgets';

import { SectionShow, type SectionKey, type VisibleSections } from './profile/SectionShow';
import { AccountSection, type AccountSectionProps } from './profile/sections/AccountSection';
import { SettingsSection, type SettingsSectionProps } from './profile/sections/SettingsSection';
import { SupportSection, type SupportSectionProps } from './profile/sections/SupportSection';
import { useAccountActions } from './profile/useAccountActions';
import { useSpeedSearch } from './profile/useSpeedSearch';

// The section bodies.
const renderAccount = (props: AccountSectionProps) => <AccountSection {...props} />;
const renderSettings = (props: SettingsSectionProps) => <SettingsSection {...props} />;
const renderSupport = (props: SupportSectionProps) => <SupportSection {...props} />;

const ALL_OPEN: VisibleSections = { account: true, settings: true, support: true };

// A store page or a mail link the phone cannot open is left alone.
const openQuietly = (url: string) => {
  openUrl(url).catch(() => {});
};

const handleUpdatedAvailable = () =>
  openQuietly(Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
const handleContact = () => openQuietly(`mailto:${settings.supportEmail}`);

export function Profile() {
  const navigation = useNavigation();
  const { data } = useStore();
  const { theme, toggleTheme } = useThemeContext();
  const [visibleSections, setVisibleSections] = useState(ALL_OPEN);
  const account = useAccountActions();
  const { speedSearch, changeToFastTravel } = useSpeedSearch();

  const toggleSection = useCallback(
    (key: SectionKey) => setVisibleSections((open) => ({ ...open, [key]: !open[key] })),
    [],
  );
  const shared = { toggleSection, visibleSections };

  return (
    <Page testID="screen-Profile">
      <StatusBar style="dark" />
      <HeaderLight title="Profile Settings" onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SectionShow
          {...shared}
          sectionKey="account"
          title="Account"
          component={renderAccount}
          props={{
            user: data.user ?? null,
            isAuthenticated: data.isAuthenticated === true,
            ...account,
          }}
        />
        <SectionShow
          {...shared}
          sectionKey="settings"
          title="Settings"
          component={renderSettings}
          props={{
            darkMode: theme === ThemeType.dark,
            toggleTheme,
            speedSearch,
            changeToFastTravel,
            appVersion: APP_VERSION,
            updateAvailable: data.updateAvailable === true,
            handleUpdatedAvailable,
          }}
        />
        <SectionShow
          {...shared}
          sectionKey="support"
          title="Support"
          component={renderSupport}
          props={{ handleContact }}
        />
      </ScrollView>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const styles = StyleSheet.create({ content: { paddingBottom: TAB_BAR_ROOM } });
