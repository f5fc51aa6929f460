import { waitFor } from '@testing-library/react-native';

/**
 * For a test that expects the app to log a failure on the development console:
 * takes the console's log lines (so the test stays quiet) and waits for the line
 * that carries a tag, which is often written after the call under test returned.
 */
export function watchConsoleLog() {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  const lines = () => spy.mock.calls.map((args) => args.map(String).join(' '));
  return {
    lines,
    logged: (tag: string) =>
      waitFor(() => expect(lines().some((line) => line.includes(tag))).toBe(true)),
  };
}
