/**
 * The screens that the start-up bundle leaves out (see lazyScreen), and when the
 * ones a user is about to open are loaded ahead of the press: nothing before the
 * map has drawn its first parcels, so that start-up never waits for them.
 */
import {
  GetMarketDataDocumentGenerated,
  GetNotesForParcelDocumentGenerated,
  GetParcelDocumentGenerated,
  UnmaskOwnersDocumentGenerated,
} from '@/graphql';
import { prepareQueries } from '@/network';
import { loadAnalytics } from '@/platform/analytics';
import { lazyScreen } from '@/ui/lazyScreen';
import { prepareNumberFormats } from '@/utils/formatters';
import { logger } from '@/utils/logger';

export const Property = lazyScreen(() => import('@/screens/property/Property'), 'Property');
export const ClaimParcel = lazyScreen(() => import('@/screens/account/ClaimParcel'), 'ClaimParcel');
export const SignIn = lazyScreen(() => import('@/screens/account/authScreens'), 'SignIn');
export const SignUp = lazyScreen(() => import('@/screens/account/authScreens'), 'SignUp');
export const Saved = lazyScreen(() => import('@/screens/account/Saved'), 'Saved');
export const Profile = lazyScreen(() => import('@/screens/account/Profile'), 'Profile');

/**
 * Once the map has drawn its first parcels: the parcel page (a card is about to
 * show) and the other tabs. A failed load is tried again when the screen opens.
 * The parcel page's requests and number formats are made ready too, so that its
 * first opening does no more work than the next ones, and the analytics SDK loads.
 */
export function preloadFromMap(): void {
  for (const screen of [Property, Saved, Profile]) {
    screen.preload().catch((error: unknown) => logger.warn('A screen was not preloaded', error));
  }
  prepareQueries([
    GetParcelDocumentGenerated,
    UnmaskOwnersDocumentGenerated,
    GetNotesForParcelDocumentGenerated,
    GetMarketDataDocumentGenerated,
  ]);
  prepareNumberFormats();
  loadAnalytics();
}
