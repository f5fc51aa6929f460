/*
 * Checks the date text sent with events, and that sending passes name and properties on while a
 * failed send stays inside the helper.
 */
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';

describe('product-analytics events', () => {
  it('dates events by the sending day as "MMMM Do YYYY"', () => {
    // Built from local parts one minute before midnight, so a shift into a later day would show.
    expect(lastTimeOpen(new Date(2024, 0, 1, 23, 59))).toEqual({
      lastTimeOpen: 'January 1st 2024',
    });
  });

  it('tracks an event with its properties and never rejects', async () => {
    const analytics = { track: jest.fn().mockResolvedValueOnce(undefined) };
    await trackEvent(analytics, AnalyticsEvent.PropertyTabOpen, { lastTimeOpen: 'May 2nd 2024' });
    expect(analytics.track).toHaveBeenCalledWith('Propery Tab Open', {
      lastTimeOpen: 'May 2nd 2024',
    });

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    analytics.track.mockRejectedValueOnce(new Error('queue full'));
    // The rejected send must end as a plain resolved promise, leaving callers nothing to catch.
    await expect(
      trackEvent(analytics, AnalyticsEvent.DeleteUserAccount, { userId: 'u1' }),
    ).resolves.toBeUndefined();
  });
});
