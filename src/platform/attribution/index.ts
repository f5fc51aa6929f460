import { Adjust, AdjustConfig } from 'react-native-adjust';

/** Starts install attribution with the app's token, reporting to the production environment. */
export function startAttribution(appToken: string): void {
  Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction));
}
