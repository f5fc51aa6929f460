import { Switch, View, type SwitchProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';

import { ProfileRow, Rule, type RowIcon } from '../ProfileRow';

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
      <SwitchRow
        testID="row-dark-mode"
        switchTestID="switch-dark-mode"
        icon="weather-night"
        label="Dark Mode"
        value={darkMode}
        onToggle={toggleTheme}
        track={track}
      />
      <Rule />
      <SwitchRow
        testID="row-speed-search"
        switchTestID="switch-speed-search"
        icon="airplane"
        label="Speed Search"
        value={speedSearch}
        onToggle={changeToFastTravel}
        track={track}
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

interface SwitchRowProps {
  testID: string;
  switchTestID: string;
  icon: RowIcon;
  label: string;
  value: boolean;
  onToggle: () => void;
  track: SwitchProps['trackColor'];
}

/**
 * A settings row with a switch. The row takes every press, one on the switch
 * included, so each press toggles once: a switch of its own inside the row would
 * toggle again in the browser, where its click also reaches the row. The switch
 * only shows the value.
 */
function SwitchRow({ testID, switchTestID, icon, label, value, onToggle, track }: SwitchRowProps) {
  return (
    <ProfileRow
      testID={testID}
      icon={icon}
      label={label}
      onPress={onToggle}
      checked={value}
      right={
        <View testID={switchTestID} pointerEvents="box-only">
          <Switch value={value} trackColor={track} />
        </View>
      }
    />
  );
}

const Update = styled(Text)`
  font-size: 14px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
