/*
 * Checks the counter that decides when the store review is requested: it is kept as text in
 * AsyncStorage, rises by one per call and stops at 5, the step from 4 to 5 being the one that
 * asks. Storage is cleared before each test, so a null row really starts without the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { watchConsoleLog } from '@/test/consoleLog';

import { handleStoreReview, REVIEW_COUNT_KEY } from '../handleStoreReview';

beforeEach(() => AsyncStorage.clear());

describe('handleStoreReview', () => {
  // Text that does not parse to a usable count is treated as 0, so "lots" and "-2" both end at 1.
  it.each([
    ['absent', null, '1', false],
    ['3', '3', '4', false],
    ['4: the fifth parcel asks for the review', '4', '5', true],
    ['5: asked already', '5', '5', false],
    ['9', '9', '9', false],
    ['text that is not JSON', 'lots', '1', false],
    ['JSON that is not a count', '"4"', '1', false],
    ['a negative count', '-2', '1', false],
  ])('stored %s', async (_, stored, after, asks) => {
    if (stored !== null) await AsyncStorage.setItem(REVIEW_COUNT_KEY, stored);
    await handleStoreReview();
    expect(await AsyncStorage.getItem(REVIEW_COUNT_KEY)).toBe(after);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('never rejects when the storage fails', async () => {
    const { logged } = watchConsoleLog();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(handleStoreReview()).resolves.toBeUndefined();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await logged('PROPERTY_STORE_REVIEW');
  });

  it('stores 5 before asking, so a failed request is not asked again at later parcels', async () => {
    const { logged } = watchConsoleLog();
    await AsyncStorage.setItem(REVIEW_COUNT_KEY, '4');
    // Only the first request fails, so a second one would raise the call count to 2.
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    await handleStoreReview();
    expect(await AsyncStorage.getItem(REVIEW_COUNT_KEY)).toBe('5');
    await handleStoreReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    await logged('PROPERTY_STORE_REVIEW');
  });
});
