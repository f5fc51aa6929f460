import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { MapScreen } from '@/screens/map/MapScreen';

import { Profile, Saved } from './laterScreens';
import { TabBar } from './TabBar';
import type { RootStackParamList, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// Keys React Navigation reads to open a nested tab; the rest are the app link's parameters.
const NESTED_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** The Map tab starts with the parameters "TabStack" was opened with (e.g. `parcelId`). */
function mapParamsOf(params: RootStackParamList['TabStack']): TabParamList['Map'] {
  if (!params) return undefined;
  const entries = Object.entries(params).filter(([key]) => !NESTED_KEYS.has(key));
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

export function TabStack({ route }: NativeStackScreenProps<RootStackParamList, 'TabStack'>) {
  const mapParams = useMemo(() => mapParamsOf(route.params), [route.params]);

  return (
    <Tab.Navigator
      initialRouteName="Map"
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false }}
      tabBar={({ state }) => <TabBar selected={state} />}
    >
      <Tab.Screen name="Map" component={MapScreen} initialParams={mapParams} />
      <Tab.Screen name="Saved" component={Saved} />
      <Tab.Screen name="Profile" component={Profile} />
    </Tab.Navigator>
  );
}
