/*
 * Checks that logger passes lines to the console method of the same level in development and stays
 * silent in release. Tests switch the global __DEV__ flag themselves, and afterEach restores both
 * the flag and the console.
 */
import { logger } from '@/utils/logger';

const LEVELS = ['debug', 'log', 'warn', 'error'] as const;

describe('logger', () => {
  const devFlag = __DEV__;
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  const spies = () =>
    LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));

  afterEach(() => {
    setDev(devFlag);
    jest.restoreAllMocks();
  });

  it.each(LEVELS)('writes %s lines in a development build', (level) => {
    setDev(true);
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    // The number and the object must arrive as they are, in the same positions, not joined into
    // one string.
    logger[level]('Storage step failed', 3, { key: 'a' });
    expect(spy).toHaveBeenCalledWith('Storage step failed', 3, { key: 'a' });
  });

  it('writes an Error as its message only, leaving the request it carries out', () => {
    setDev(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Object.assign returns the same Error with config added, so it is still recognisable as an
    // Error.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Cookie: 'session=secret' } },
    });
    logger.warn('Sign-in failed:', failure);
    expect(warn).toHaveBeenCalledWith('Sign-in failed:', 'Request failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('writes nothing at any level in a release build', () => {
    setDev(false);
    const all = spies();
    for (const level of LEVELS) logger[level]('line', new Error('x'));
    // Checking the four spies after calling all levels also catches a line sent to another level's
    // method.
    for (const spy of all) expect(spy).not.toHaveBeenCalled();
  });
});
