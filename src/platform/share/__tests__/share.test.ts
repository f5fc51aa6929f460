/*
 * Checks the phone's share through a mocked `Share.share`: what text and link it receives on each
 * platform, and how the sheet's answer becomes an outcome.
 */
import { Platform, Share } from 'react-native';

import { shareContent } from '../index';

const content = {
  message: 'Check out this property: 1 A St',
  url: 'https://app.example.com/p?id=1',
};

describe('shareContent', () => {
  it.each([
    ['ios', 'Check out this property: 1 A St'],
    ['android', 'Check out this property: 1 A St https://app.example.com/p?id=1'],
  ])('on %s the shared text holds the link wherever the sheet reads it', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(Share.share).toHaveBeenCalledWith({ message, url: content.url, title: undefined });
  });

  it('tells a dismissed sheet from a share', async () => {
    // The dismissed answer is queued for one call only, so the mock's usual answer is back
    // afterwards.
    (Share.share as jest.Mock).mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareContent(content)).resolves.toBe('dismissed');
  });
});
