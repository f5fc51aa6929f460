/*
 * Runs the browser build of the links module against a replaced window.location and window.open.
 * The start link must carry the page's path and query on the web app's host, never the local
 * origin, and a bare root address must give null.
 */
import { getStartLink, openUrl } from '@/platform/links/index.web';

function setLocation(pathname: string, search = '') {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: 'http://127.0.0.1:8088', pathname, search },
  });
}

describe('app links in the web build', () => {
  it.each([
    ['/', '', null],
    ['', '', null],
    [
      '/TabStack/Property',
      '?parcelId=42',
      'https://app.quillmar.com/TabStack/Property?parcelId=42',
    ],
    ['/', '?latitude=1&longitude=2', 'https://app.quillmar.com/?latitude=1&longitude=2'],
    ['/TabStack/Map', '', 'https://app.quillmar.com/TabStack/Map'],
  ])('reads the address %s%s as the start link %s', async (pathname, search, link) => {
    // Must come before the call, because getStartLink reads window.location each time it runs.
    setLocation(pathname, search);
    await expect(getStartLink()).resolves.toBe(link);
  });

  it('opens pages in a new tab, cut off from the app', async () => {
    const open = jest.fn();
    Object.defineProperty(window, 'open', { configurable: true, value: open });
    await openUrl('https://blog.example/privacy');
    expect(open).toHaveBeenCalledWith(
      'https://blog.example/privacy',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
