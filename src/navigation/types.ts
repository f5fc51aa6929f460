import type { NavigatorScreenParams } from '@react-navigation/native';

/** The lists of the Saved tab. */
export type SavedList = 'favorites' | 'contacts' | 'claimed';

export type TabParamList = {
  /** `parcelId` opens that parcel on the map. */
  Map: { parcelId?: string } | undefined;
  /** `id` is passed by the parcel page and not read by the tab. */
  Saved: { list?: SavedList; id?: string | number } | undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  /** `back` is the route the page's back action opens ("Map" when absent). */
  Property: { back?: 'Map' | 'Saved'; property?: object } | undefined;
  ClaimParcel: {
    /** The parcel's full record; kept loose so navigation does not depend on the API types. */
    selectedProperty: object;
    parcelFullAddress: string;
    /** False while the user's claim on the parcel still waits for its SMS code. */
    phoneVerified?: boolean;
  };
  SignIn: undefined;
  SignUp: { email?: string } | undefined;
  /** The query parameters of the link the app was opened with, or a tab to open. */
  TabStack: NavigatorScreenParams<TabParamList> | Record<string, string> | undefined;
  /** Development-only widget gallery. */
  Gallery: undefined;
};

/** Every route name `navigate` accepts, with its parameters. */
export type AppRouteParams = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppRouteParams;

export const TAB_ROUTES = [
  'Map',
  'Saved',
  'Profile',
] as const satisfies readonly (keyof TabParamList)[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
