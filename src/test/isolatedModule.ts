/**
 * The module at `path` (an "@/…" path) in a module registry of its own, so that none
 * of its state is shared with the test's other imports: for a module whose state
 * lives at its top level (a client loaded once, the clients made so far).
 */
export function isolatedModule<T extends object>(path: string): T {
  let module: T | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<T>(path);
  });
  return module!;
}
