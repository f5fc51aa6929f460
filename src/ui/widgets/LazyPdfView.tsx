import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The PDF viewer (pdf.js on the web, about half a megabyte) loads the first time a
 * document is shown. Import the viewer through here only: one static import of
 * `@/platform/pdfView` from any screen puts pdf.js back into the start-up files.
 */
export const loadPdfView = () => import('@/platform/pdfView');

export const LazyPdfView = lazyScreen(loadPdfView, 'PdfView');
