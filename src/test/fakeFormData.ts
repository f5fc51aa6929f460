/**
 * The phone's FormData takes a file part as its address, name and type, which
 * Node's FormData refuses. `withFakeFormData` runs `action` with a stand-in that
 * records each `append` call, and gives the calls.
 */
export async function withFakeFormData(action: () => unknown): Promise<unknown[][]> {
  const appended: unknown[][] = [];
  const original = global.FormData;
  global.FormData = class {
    append(...args: unknown[]) {
      appended.push(args);
    }
  } as unknown as typeof FormData;
  try {
    await action();
  } finally {
    global.FormData = original;
  }
  return appended;
}
