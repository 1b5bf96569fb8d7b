// The PDF writer, as the phone's bundler and Node load it.
export { PDFDocument } from 'pdf-lib';
