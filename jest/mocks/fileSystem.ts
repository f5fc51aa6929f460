// expo-file-system's native module is missing in Jest: files live in memory,
// keyed by their address, which tests read through `__files`.
jest.mock('expo-file-system', () => {
  const files = new Map<string, { content: string; encoding: string; size?: number }>();
  class Directory {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: Directory | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name === undefined ? base : `${base.replace(/\/$/, '')}/${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    /** A stated size, else the length of what was written. */
    get size() {
      const file = files.get(this.uri);
      return file ? (file.size ?? file.content.length) : null;
    }
    create = jest.fn((options?: { overwrite?: boolean }) => {
      if (files.has(this.uri) && !options?.overwrite) throw new Error('File already exists');
      files.set(this.uri, { content: '', encoding: 'utf8' });
    });
    write = jest.fn((content: string, options?: { encoding?: string }) => {
      files.set(this.uri, { content, encoding: options?.encoding ?? 'utf8' });
    });
  }
  return {
    __files: files,
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache/'), document: new Directory('file:///docs/') },
  };
});
