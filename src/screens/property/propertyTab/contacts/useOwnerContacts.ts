/**
 * The owner lookup of "Possible Owners": which row is open, whether its lookup runs,
 * the person found for it, and the copy, call and filing steps around it.
 */
import { useCallback, useRef, useState } from 'react';

import {
  parsePersonSearchResult,
  pickPersonWithContacts,
  SearchPersonDocumentGenerated,
  searchPersonVariables,
  type Person,
  type UnmaskedOwner,
} from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { useUserData } from '@/network/useUserData';
import { useAnalytics } from '@/platform/analytics';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/links';
import { useStore, useStoreApi } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { Toast } from '@/ui/overlays/Toast';
import { AnalyticsEvent, lastTimeOpen, sendingDay, trackEvent } from '@/utils/analyticsEvents';
import { logError, toSafeErrorRecord } from '@/utils/logError';
import { logger } from '@/utils/logger';
import { telLink } from '@/utils/phone';

import { copyAllText } from './contactTexts';
import { saveContact } from './saveContact';

export const LOOKUP_ERROR_TAG = 'CONTACT_OWNERS_PIPL_ERROR';
export const SAVE_CONTACT_ERROR = 'CONTACT_OWNERS_SAVE_CONTACT';
export const CALL_ERROR = 'CONTACT_OWNERS_CALL';
export const NOT_FOUND_MESSAGE =
  'We were unable to verify the validity of the information associated with this potential owner.';
export const COPIED_TOAST = { title: 'Copied', subTitle: 'Successfully copied to clipboard.' };
export const NOTHING_TO_COPY_TOAST = {
  title: 'Nothing to copy',
  subTitle: 'No phone number, e-mail or address was found for this owner.',
};
export const COPY_FAILED_TOAST = {
  title: 'Not copied',
  subTitle: 'The clipboard could not be written.',
};

/**
 * Looks one owner up: the person with a phone, e-mail or URL, or null. A failed or
 * empty answer is written to the console only (it says nothing about the owner).
 */
export async function checkIfOwnerHasData(
  owner: Pick<UnmaskedOwner, 'ownerId' | 'ownerName' | 'ownerState'>,
): Promise<Person | null> {
  try {
    const variables = searchPersonVariables(owner);
    if (!variables) throw new Error('The owner has no name, state or id to look up');
    const { data } = await graphqlClient.query({
      query: SearchPersonDocumentGenerated,
      variables,
    });
    if (!data?.searchPerson) throw new Error('The person search answered nothing');
    return pickPersonWithContacts(parsePersonSearchResult(data.searchPerson));
  } catch (error) {
    // The back end's message may repeat the name or address looked up, so only the
    // kind of failure is written.
    const { name, code, status, operationName } = toSafeErrorRecord(error);
    logger.log(`${LOOKUP_ERROR_TAG}: ${JSON.stringify({ name, code, status, operationName })}`);
    return null;
  }
}

export interface OwnerContacts {
  /** The `ownerId` of the open row. */
  openOwner: string | null;
  lookingUp: boolean;
  /** The person found for the open row. */
  person: Person | null;
  handleOwnerPress: (owner: UnmaskedOwner) => void;
  copyAllContactInfo: () => Promise<void>;
  copyValue: (value: string) => Promise<void>;
  callPhone: (phone: string) => void;
}

async function copyWithToast(text: string): Promise<void> {
  try {
    await copyText(text);
    Toast.open(COPIED_TOAST);
  } catch {
    // What failed to be copied is the owner's contact data: nothing of it is logged.
    Toast.open(COPY_FAILED_TOAST);
  }
}

export function useOwnerContacts(): OwnerContacts {
  const { data } = useStore();
  const storeApi = useStoreApi();
  const analytics = useAnalytics();
  const { loadFavoritLists } = useUserData();
  const isAuthenticated = data.isAuthenticated === true;
  const [openOwner, setOpenOwner] = useState<string | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [person, setPerson] = useState<Person | null>(null);
  // Each lookup's number: only the latest one's answer is applied to the open row.
  const lookup = useRef(0);

  const handleOwnerPress = useCallback(
    (owner: UnmaskedOwner) => {
      const number = ++lookup.current;
      const parcelId = storeApi.getState().selectedProperty?.parcel?.id ?? null;
      const current = () =>
        lookup.current === number &&
        (storeApi.getState().selectedProperty?.parcel?.id ?? null) === parcelId;
      setOpenOwner(owner.ownerId || null);
      setPerson(null);
      setLookingUp(true);
      void (async () => {
        const found = await checkIfOwnerHasData(owner);
        if (!current()) return;
        if (found && isAuthenticated && parcelId) {
          try {
            await saveContact({
              contactsLists: storeApi.getState().contactsLists,
              parcelId,
              reloadLists: () =>
                loadFavoritLists().catch((error: unknown) => logError(SAVE_CONTACT_ERROR, error)),
              trackFiled: () =>
                void trackEvent(analytics, AnalyticsEvent.GetContactInfo, lastTimeOpen()),
            });
          } catch (error) {
            // The details are shown all the same; only the filing failed.
            void logError(SAVE_CONTACT_ERROR, error);
          }
        }
        if (!current()) return;
        setLookingUp(false);
        if (found) {
          setPerson(found);
          return;
        }
        void trackEvent(analytics, AnalyticsEvent.ContactInformationNotFound, {
          lastTime: sendingDay(),
        });
        setOpenOwner(null);
        setPerson(null);
        Alert.open({ message: NOT_FOUND_MESSAGE });
      })();
    },
    [analytics, isAuthenticated, loadFavoritLists, storeApi],
  );

  const copyAllContactInfo = useCallback(async () => {
    if (!person) return;
    const text = copyAllText(person);
    if (!text) {
      Toast.open(NOTHING_TO_COPY_TOAST);
      return;
    }
    await copyWithToast(text);
  }, [person]);

  const callPhone = useCallback((phone: string) => {
    const link = telLink(phone);
    if (!link) return;
    // The opener's error names the number, so a fixed one is reported in its place.
    openUrl(link).catch(() => void logError(CALL_ERROR, new Error('The phone link did not open')));
  }, []);

  return {
    openOwner,
    lookingUp,
    person,
    handleOwnerPress,
    copyAllContactInfo,
    copyValue: copyWithToast,
    callPhone,
  };
}
