import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The PDF viewer (pdf.js on the web, about half a megabyte) loads the first time a
 * document is shown, or ahead of it with `LazyPdfView.preload()`. Import the viewer
 * through here only: one static import of `@/platform/pdfView` from any screen puts
 * pdf.js back into the start-up files.
 */
export const LazyPdfView = lazyScreen(() => import('@/platform/pdfView'), 'PdfView');
