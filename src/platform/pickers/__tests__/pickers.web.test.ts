/**
 * @jest-environment jsdom
 */
// The browser build's picture step: jsdom draws nothing, so the picture's size and
// the canvas are stand-ins that record what the step asked of them.
import { TextDecoder, TextEncoder } from 'util';

import { smallerPicture } from '../index.web';

// jsdom's URL needs these, which this environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let pictureSize = { width: 0, height: 0 };
let decodes = true;
const draws: unknown[][] = [];
const encodings: unknown[][] = [];

class StandInImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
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
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    return { drawImage: (...args: unknown[]) => draws.push([...args, this.width, this.height]) };
  } as unknown as HTMLCanvasElement['getContext'];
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
  expect(draws).toEqual([[expect.any(StandInImage), 0, 0, 375, 500, 375, 500]]);
  expect(encodings).toEqual([['image/jpeg', 0.7]]);
  expect([file.name, file.type, file.size]).toEqual(['IMG_1.jpg', 'image/jpeg', 4]);
});

it.each([
  ['a picture 500 px high or less', { width: 800, height: 500 }, true],
  ['a picture the browser cannot draw', { width: 3000, height: 4000 }, false],
])('keeps %s as it was picked', async (_, size, readable) => {
  pictureSize = size;
  decodes = readable;
  const original = photo();
  expect(await smallerPicture(original)).toBe(original);
  expect(draws).toEqual([]);
});
