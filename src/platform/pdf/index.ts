// The PDF viewer: a native viewer on phones, the browser's own in a frame on the web.
export { PdfDocument } from './PdfDocument';
export { isViewableAddress } from './address';
export type { PdfDocumentProps } from './types';
