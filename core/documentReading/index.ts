// Reading documents on the phone: text recognition and PDF pages. Nothing leaves the phone.
export { orderedOcrText } from './orderedOcrText';
export { pdfAvailable, pdfToImages } from './pdfToImages';
export { ocrAvailable, recognizeImage } from './recognizeImage';
