/*
 * Runs the browser share against a fake `navigator` and takes its three ways out: the sheet, a
 * sheet the user closes, and the clipboard. The tested code looks `navigator` up when it is
 * called, so an object put in place before each test is enough.
 */
import { shareContent as shareInBrowser } from '../index.web';

const content = {
  message: 'Check out this property: 1 A St',
  url: 'https://app.example.com/p?id=1',
};

describe('shareContent in a browser', () => {
  // Jest runs in Node, which has no browser navigator: each test gives its own.
  let nav: Record<string, unknown>;
  beforeEach(() => {
    nav = {};
    // `configurable` lets the next test define the property again; a newly created property
    // without it would be fixed, and redefining it would throw.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });

  it("uses the browser's share sheet where there is one", async () => {
    nav.share = jest.fn(async () => {});
    await expect(shareInBrowser(content)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({
      text: content.message,
      url: content.url,
      title: undefined,
    });
  });

  it('answers "dismissed" when the user closes that sheet', async () => {
    // The error's name decides the outcome, not its message: any other name is rethrown.
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    });
    await expect(shareInBrowser(content)).resolves.toBe('dismissed');
  });

  it('copies the text with its link where there is none', async () => {
    nav.share = undefined;
    const writeText = jest.fn(async () => {});
    nav.clipboard = { writeText };
    await expect(shareInBrowser(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`${content.message} ${content.url}`);
  });
});
