import { Switch } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';

import { ProfileRow, Rule } from '../ProfileRow';

export interface SettingsSectionProps {
  darkMode: boolean;
  toggleTheme: () => void;
  speedSearch: boolean;
  changeToFastTravel: () => void;
  appVersion: string;
  updateAvailable: boolean;
  handleUpdatedAvailable: () => void;
}

/** `renderSettings`: dark mode, Speed Search and the app's version. */
export function SettingsSection({
  darkMode,
  toggleTheme,
  speedSearch,
  changeToFastTravel,
  appVersion,
  updateAvailable,
  handleUpdatedAvailable,
}: SettingsSectionProps) {
  const theme = useTheme();
  const track = { true: theme.palette.orange.primary, false: theme.palette.gray.tertiary };
  return (
    <>
      <ProfileRow
        testID="row-dark-mode"
        icon="weather-night"
        label="Dark Mode"
        onPress={toggleTheme}
        right={
          <Switch
            testID="switch-dark-mode"
            value={darkMode}
            onValueChange={toggleTheme}
            trackColor={track}
          />
        }
      />
      <Rule />
      <ProfileRow
        testID="row-speed-search"
        icon="airplane"
        label="Speed Search"
        onPress={changeToFastTravel}
        right={
          <Switch
            testID="switch-speed-search"
            value={speedSearch}
            onValueChange={changeToFastTravel}
            trackColor={track}
          />
        }
      />
      <Rule />
      <ProfileRow
        testID="row-version"
        icon="information-outline"
        label={`App Version: ${appVersion}`}
        onPress={updateAvailable ? handleUpdatedAvailable : undefined}
        right={updateAvailable ? <Update>Update Available</Update> : null}
      />
    </>
  );
}

const Update = styled(Text)`
  font-size: 14px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
