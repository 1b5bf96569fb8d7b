export { SUPPORTING_MAX_BYTES, type SupportingPdf } from './a4PdfBuilder';
export { imagesToA4Pdf } from './imagesToA4Pdf';
