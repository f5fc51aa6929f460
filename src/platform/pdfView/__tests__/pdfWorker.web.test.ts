import { pdfWorker } from '../index.web';

const mockWorkers: { promise: Promise<void>; destroyed: boolean; fail: () => void }[] = [];
jest.mock('pdfjs-dist', () => ({
  version: '5.6.205',
  GlobalWorkerOptions: {},
  PDFWorker: jest.fn(function (this: Record<string, unknown>) {
    let fail!: () => void;
    this.promise = new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('no'))));
    this.destroyed = false;
    this.fail = fail;
    this.destroy = () => (this.destroyed = true);
    mockWorkers.push(this as unknown as (typeof mockWorkers)[number]);
  }),
}));

describe('the PDF worker', () => {
  it('is one for the session, from the version folder, and is made anew only after it failed', async () => {
    const { GlobalWorkerOptions } = jest.requireMock('pdfjs-dist') as {
      GlobalWorkerOptions: { workerSrc?: string };
    };
    expect(GlobalWorkerOptions.workerSrc).toBe('/pdfjs-dist@5.6.205/pdf.worker.min.mjs');
    const first = pdfWorker();
    expect(pdfWorker()).toBe(first);
    expect(mockWorkers).toHaveLength(1);

    mockWorkers[0].fail();
    await Promise.resolve();
    await Promise.resolve();
    expect(mockWorkers[0].destroyed).toBe(true);
    expect(pdfWorker()).not.toBe(first);
    expect(mockWorkers).toHaveLength(2);
  });
});
