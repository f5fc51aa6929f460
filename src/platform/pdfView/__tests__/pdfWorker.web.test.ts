/*
 * Checks when the web viewer makes, shares and replaces its PDF worker, against a fake pdfjs-dist
 * that records every worker built so the test can fail one by hand.
 */
import { pdfWorker } from '../index.web';

interface FakeWorker {
  promise: Promise<void>;
  destroyed: boolean;
  fail: () => void;
}

// Jest hoists this call above the imports, so the list lives inside the factory and is reached
// through `__workers`.
jest.mock('pdfjs-dist', () => {
  const workers: unknown[] = [];
  return {
    version: '5.6.205',
    GlobalWorkerOptions: {},
    __workers: workers,
    PDFWorker: jest.fn(function (this: Record<string, unknown>) {
      let fail!: () => void;
      // The executor runs synchronously, so `fail` is set before it is stored below.
      this.promise = new Promise<void>(
        (_resolve, reject) => (fail = () => reject(new Error('no'))),
      );
      this.destroyed = false;
      this.fail = fail;
      this.destroy = () => (this.destroyed = true);
      workers.push(this);
    }),
  };
});

const pdfjs = jest.requireMock('pdfjs-dist') as {
  GlobalWorkerOptions: { workerSrc?: string };
  __workers: FakeWorker[];
};

describe('the PDF worker', () => {
  it('starts with the viewer, is one for the session, and is made anew only after it failed', async () => {
    expect(pdfjs.GlobalWorkerOptions.workerSrc).toBe('/pdfjs-dist@5.6.205/pdf.worker.min.mjs');
    // Importing the viewer alone has built this one; `pdfWorker` has not been called yet.
    expect(pdfjs.__workers).toHaveLength(1);
    const first = pdfWorker();
    expect(pdfWorker()).toBe(first);
    expect(pdfjs.__workers).toHaveLength(1);

    pdfjs.__workers[0].fail();
    // Rejection handlers run as microtasks, so these awaits let them finish before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(pdfjs.__workers[0].destroyed).toBe(true);
    expect(pdfWorker()).not.toBe(first);
    expect(pdfjs.__workers).toHaveLength(2);
  });
});
