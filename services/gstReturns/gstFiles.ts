import type { GstUpload } from './types';

const id = (value: string) => encodeURIComponent(value);

/** A server file of GST return filing: where it is under "/api/gst-returns" and the name it is shared under. */
export interface GstFile {
  path: string;
  name: string;
}

export const paymentProofFile = (documentId: string): GstFile => ({ path: `/files/${id(documentId)}`, name: 'GST-Payment-Proof.pdf' });
export const invoiceExportFile = (periodId: string): GstFile => ({ path: `/returns/${id(periodId)}/export`, name: 'GST-Invoices.xlsx' });
export const filedReturnFile = (documentId: string): GstFile => ({ path: `/files/${id(documentId)}`, name: 'GST-Filed-Return.pdf' });
export const importTemplateFile = (): GstFile => ({ path: '/template', name: 'GST-Invoice-Template.xlsx' });
export const uploadFile = (upload: GstUpload & { _id: string }): GstFile => ({
  path: `/files/${id(upload._id)}`,
  name: upload.name || 'GST-Upload',
});

/** The original of an extracted invoice: named after its upload when that is listed. */
export function originalFile(uploadId: string, uploads: readonly GstUpload[] | undefined): GstFile {
  const upload = uploads?.find((item) => item._id === uploadId);
  return { path: `/files/${id(uploadId)}`, name: upload?.name || 'GST-Invoice.pdf' };
}
