/*
 * A passing test is quiet: anything a test writes to the console (React's act()
 * warnings, a failure's log line, a library's warning) fails that test, with
 * what was written. Await what a test starts so that it ends inside the test; a
 * test that expects a console line spies on the console itself
 * (`jest.spyOn(console, 'log').mockImplementation(() => {})`), which takes the
 * line away from this guard.
 */
import { format } from 'util';

// The testing library's clean-up (unmounting what a test rendered) registers its
// own afterEach here, ahead of the check below, so that what the clean-up sets
// off counts for the test that rendered it.
import '@testing-library/react-native';

const methods = ['error', 'warn', 'log', 'info', 'debug'] as const;

const written: string[] = [];

for (const method of methods) {
  const guard = (...args: unknown[]) => {
    written.push(`console.${method}: ${format(...args)}`);
  };
  console[method] = guard;
}

function check() {
  if (written.length === 0) return;
  const lines = written.splice(0).map((line) => line.split('\n').slice(0, 30).join('\n'));
  const error = new Error(
    `This test wrote to the console (await what it starts, or spy on the console where a line is expected):\n\n${lines.join('\n\n')}`,
  );
  // The lines above say where they came from; this guard's own frame would only hide them.
  error.stack = error.message;
  throw error;
}

// A line written between two tests (by a later hook, say) fails the next one;
// after the file's last test, the file.
afterEach(check);
afterAll(check);
