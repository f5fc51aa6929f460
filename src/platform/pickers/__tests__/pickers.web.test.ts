/**
 * @jest-environment jsdom
 */
// The browser build's picture step: jsdom draws nothing, so the picture's size and
// the canvas are stand-ins that record what the step asked of them.
import { TextDecoder, TextEncoder } from 'util';

import { pickFile, smallerPicture } from '../index.web';

// jsdom's URL needs these, which this environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Both are read at load time, so a test sets them before it calls smallerPicture; decodes goes
 * back to true before each test, while pictureSize keeps its last value.
 */
let pictureSize = { width: 0, height: 0 };
let decodes = true;
const draws: unknown[][] = [];
const encodings: unknown[][] = [];

class StandInImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Setting the address starts the load. The handler runs from a timer, so the outcome arrives
   * after the assignment has returned, as in a browser.
   */
  set src(_address: string) {
    this.naturalWidth = pictureSize.width;
    this.naturalHeight = pictureSize.height;
    setTimeout(() => (decodes ? this.onload?.() : this.onerror?.()), 0);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { Image: StandInImage });
  URL.createObjectURL = () => 'blob:picked';
  URL.revokeObjectURL = () => {};
  // The canvas's own width and height are added to each recorded draw, which shows that it was
  // sized before the picture was drawn.
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    return { drawImage: (...args: unknown[]) => draws.push([...args, this.width, this.height]) };
  } as unknown as HTMLCanvasElement['getContext'];
  // The blob holds the four letters "jpeg", hence the size of 4 expected below.
  HTMLCanvasElement.prototype.toBlob = function (done, type, quality) {
    encodings.push([type, quality]);
    done(new Blob(['jpeg'], { type: type ?? 'image/png' }));
  };
});
beforeEach(() => {
  draws.length = 0;
  encodings.length = 0;
  decodes = true;
});

const photo = () => new File(['x'.repeat(1000)], 'IMG_1.png', { type: 'image/png' });

it('draws a picture taller than 500 px 500 px high, keeping its shape, as JPEG', async () => {
  pictureSize = { width: 3000, height: 4000 };
  const file = await smallerPicture(photo());
  // The width is 3000 × 500 / 4000 = 375; the last pair is the canvas size.
  expect(draws).toEqual([[expect.any(StandInImage), 0, 0, 375, 500, 375, 500]]);
  expect(encodings).toEqual([['image/jpeg', 0.7]]);
  expect([file?.name, file?.type, file?.size]).toEqual(['IMG_1.jpg', 'image/jpeg', 4]);
});

it('keeps a picture 500 px high or less as it was picked', async () => {
  pictureSize = { width: 800, height: 500 };
  const original = photo();
  // The limit itself fits: 500 > 500 is false, so the very same File object comes back before a
  // canvas is made.
  expect(await smallerPicture(original)).toBe(original);
  expect(draws).toEqual([]);
});

/** Picks `file` in the file input that `pickFile` puts in the page. */
function choose(source: 'image' | 'document', file: File) {
  // pickFile adds its input to the page before it returns, so the query can find it at once; the
  // input is removed again when the pick finishes.
  const result = pickFile(source);
  const input = document.querySelector<HTMLInputElement>('[data-testid="file-picker"]')!;
  // The files property of an input does not take a plain array, so an own property hides it.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  return result;
}

it('reports a library file the browser cannot read as a picture, and keeps nothing of it', async () => {
  pictureSize = { width: 3000, height: 4000 };
  decodes = false;
  const broken = new File(['not a picture'], 'broken.png', { type: 'image/png' });
  expect(await smallerPicture(broken)).toBeNull();
  expect(await choose('image', broken)).toEqual({ kind: 'unreadable' });
  expect(draws).toEqual([]);
  // A document is sent as it is, without being drawn.
  expect(await choose('document', broken)).toEqual({
    kind: 'picked',
    file: { uri: 'blob:picked', name: 'broken.png', type: 'image/png', size: 13 },
  });
});
