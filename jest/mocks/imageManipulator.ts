// expo-image-manipulator's native module is missing in Jest: a picture keeps the
// size the test gave its address (`__setPictureSize`), a resize scales it as the
// module does, and a saved picture gets a cache address and a stated byte size
// (`__setSavedBytes`) that the file-system mock reports.
interface MockContext {
  resize: (size: { width?: number | null; height?: number | null }) => MockContext;
  renderAsync: () => Promise<unknown>;
}

jest.mock('expo-image-manipulator', () => {
  const sizes = new Map<string, { width: number; height: number }>();
  const saved = { bytes: 120_000, count: 0 };
  const manipulate = jest.fn((uri: string) => {
    let size = sizes.get(uri) ?? { width: 3024, height: 4032 };
    const context: MockContext = {
      resize: jest.fn(({ width, height }: { width?: number | null; height?: number | null }) => {
        if (height != null) size = { width: (size.width * height) / size.height, height };
        else if (width != null) size = { width, height: (size.height * width) / size.width };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async (options?: { compress?: number; format?: string }) => {
          saved.count += 1;
          const address = `file:///cache/ImageManipulator/picture-${saved.count}.${options?.format ?? 'jpeg'}`;
          const { __files } = jest.requireMock<{
            __files: Map<string, { content: string; encoding: string; size?: number }>;
          }>('expo-file-system');
          __files.set(address, { content: '', encoding: 'base64', size: saved.bytes });
          return { uri: address, ...size };
        }),
      })),
    };
    return context;
  });
  return {
    __setPictureSize: (uri: string, size: { width: number; height: number }) =>
      sizes.set(uri, size),
    __setSavedBytes: (bytes: number) => (saved.bytes = bytes),
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
