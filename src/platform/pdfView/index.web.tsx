import * as pdfjs from 'pdfjs-dist';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The worker is served from the app's own origin (a copy in public/, in a folder named
// after pdf.js's version, which devserver lets the browser keep), never from a CDN.
pdfjs.GlobalWorkerOptions.workerSrc = `/pdfjs-dist@${pdfjs.version}/pdf.worker.min.mjs`;

let sharedWorker: pdfjs.PDFWorker | null = null;

/**
 * The one worker of the session: started with the first document and kept for the
 * next ones (each would start a worker of its own, and fetch its script again);
 * one that could not start is made anew next time.
 */
export function pdfWorker(): pdfjs.PDFWorker {
  if (sharedWorker && !sharedWorker.destroyed) return sharedWorker;
  const worker = new pdfjs.PDFWorker();
  sharedWorker = worker;
  worker.promise.catch(() => {
    if (sharedWorker === worker) sharedWorker = null;
    worker.destroy();
  });
  return worker;
}

const DATA_URL = /^data:application\/pdf;base64,/;

/** A page of 40 × 20 points with one letter in the standard font, Helvetica. */
const WARM_UP_PDF =
  'JVBERi0xLjcKJYGBgYEKCjEgMCBvYmoKPDwKL1R5cGUgL1BhZ2VzCi9LaWRzIFsgMyAwIFIgXQovQ291' +
  'bnQgMQo+PgplbmRvYmoKCjIgMCBvYmoKPDwKL1R5cGUgL0NhdGFsb2cKL1BhZ2VzIDEgMCBSCj4+CmVu' +
  'ZG9iagoKMyAwIG9iago8PAovVHlwZSAvUGFnZQovUGFyZW50IDEgMCBSCi9SZXNvdXJjZXMgPDwKL0Zv' +
  'bnQgPDwKL0hlbHZldGljYS03MDk4NDgwNzg5IDQgMCBSCj4+Ci9YT2JqZWN0IDw8Cj4+Ci9FeHRHU3Rh' +
  'dGUgPDwKPj4KPj4KL01lZGlhQm94IFsgMCAwIDQwIDIwIF0KL0Fubm90cyBbIF0KL0NvbnRlbnRzIFsg' +
  'NSAwIFIgXQo+PgplbmRvYmoKCjQgMCBvYmoKPDwKL1R5cGUgL0ZvbnQKL1N1YnR5cGUgL1R5cGUxCi9C' +
  'YXNlRm9udCAvSGVsdmV0aWNhCi9FbmNvZGluZyAvV2luQW5zaUVuY29kaW5nCj4+CmVuZG9iagoKNSAw' +
  'IG9iago8PAovRmlsdGVyIC9GbGF0ZURlY29kZQovTGVuZ3RoIDgwCj4+CnN0cmVhbQp4nCvkcgrhMlAA' +
  'waJ0Ln2P1Jyy1JLM5ERdcwNLCxMLA3MLSwULhZA0LiMThRAfLkOwSkMFIwVThZBcLhszQzuFkCyuEC0u' +
  '1xCuQC4A2KkRawplbmRzdHJlYW0KZW5kb2JqCgp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAw' +
  'MDAwMDAwMTYgMDAwMDAgbiAKMDAwMDAwMDA3NiAwMDAwMCBuIAowMDAwMDAwMTI2IDAwMDAwIG4gCjAw' +
  'MDAwMDAzMTkgMDAwMDAgbiAKMDAwMDAwMDQxNyAwMDAwMCBuIAoKdHJhaWxlcgo8PAovU2l6ZSA2Ci9S' +
  'b290IDIgMCBSCj4+CgpzdGFydHhyZWYKNTY5CiUlRU9G';

/**
 * The first document of a session takes pdf.js tens of milliseconds longer to read
 * and draw than the next ones: its code runs for the first time, in the worker and
 * here, and the browser looks up the standard font. A tiny document is read and drawn
 * once, off screen, as the viewer's code loads, so that the first one shown does not
 * pay for that. A failure here is of no consequence: the next document starts cold.
 */
async function warmUp(): Promise<void> {
  const task = pdfjs.getDocument({ data: dataUrlBytes(WARM_UP_PDF), worker: pdfWorker() });
  try {
    const page = await (await task.promise).getPage(1);
    const viewport = page.getViewport({ scale: 1 });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await page.render({ canvas, viewport }).promise;
  } finally {
    await task.destroy();
  }
}

// Started as the viewer's code loads (the parcel page's Market tab loads it ahead of
// "View Report"), so that the first document does not wait for the worker to start.
pdfWorker();
warmUp().catch(() => {});

/** The bytes of a base64 data URL. */
export function dataUrlBytes(source: string): Uint8Array {
  const text = atob(source.replace(DATA_URL, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Browsers' own PDF viewers are missing in some (headless Chromium has none), so the
 * pages are drawn on canvases with pdf.js, one under the other at the view's width.
 */
export function PdfView({ source, style, onLoadComplete, onError, testID }: PdfViewProps) {
  const pages = useRef<View>(null);
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const container = pages.current as unknown as HTMLElement | null;
    if (!container) return;
    let cancelled = false;
    let task: ReturnType<typeof pdfjs.getDocument> | null = null;

    // Decoding is part of the drawing: a source that is not base64 fails the same
    // way as a document pdf.js cannot read, through onError.
    const draw = async () => {
      // A data URL is decoded here; any other address (a picked file's blob URL) is
      // read by pdf.js itself.
      task = pdfjs.getDocument({
        ...(DATA_URL.test(source) ? { data: dataUrlBytes(source) } : { url: source }),
        // Given its worker, the document leaves it running when it is destroyed.
        worker: pdfWorker(),
      });
      const document = await task.promise;
      const width = container.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.display = 'block';
        canvas.setAttribute('data-page', String(number));
        container.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        canvas.setAttribute('data-drawn', 'true');
      }
      if (!cancelled) callbacks.current.onLoadComplete?.(document.numPages);
    };

    draw().catch((error: unknown) => {
      if (!cancelled) callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      void task?.destroy();
      container.replaceChildren();
    };
  }, [source]);

  return (
    <ScrollView style={style} testID={testID}>
      <View ref={pages} />
    </ScrollView>
  );
}
