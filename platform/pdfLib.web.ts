// The browser bundle loads pdf-lib's own prebuilt module, which carries its helpers inside:
// its ES build asks for tslib in a form the web bundler hands over empty.
export { PDFDocument } from 'pdf-lib/dist/pdf-lib.esm.min.js';
