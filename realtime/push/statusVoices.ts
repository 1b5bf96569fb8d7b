/** One spoken status line: its slug names the channel and the sound. */
export interface StatusVoice {
  /**
   * Goes into the sound's file name unchanged, so respelling a slug, even `pan_alloted`, also asks
   * for a differently named file.
   */
  slug: string;
  title: string;
}

/**
 * Slug and title are both written out because neither can be derived from the other: `entry_done`
 * reads "Data Entry Completed", not "Entry Done". Keep the slugs distinct, since two entries with
 * one slug would share a sound name; `pan_allotment` and `pan_alloted` are separate entries, not
 * two spellings of one.
 */
export const STATUS_VOICES: readonly StatusVoice[] = [
  { slug: 'accepted', title: 'Application Accepted Successfully' },
  { slug: 'rejected', title: 'Application Rejected' },
  { slug: 'nsdl_hold', title: 'Application On NSDL Hold' },
  { slug: 'entry_done', title: 'Data Entry Completed' },
  { slug: 'nsdl_success', title: 'NSDL Processing Successful' },
  { slug: 'nsdl_confirmation', title: 'NSDL Confirmation' },
  { slug: 'pan_allotment', title: 'PAN Allotment in Progress' },
  { slug: 'forward_integrated_team', title: 'Forwarded to Integrated Team' },
  { slug: 'entry_done_int_team', title: 'Integrated Team Entry Done' },
  { slug: 'process_integrated_team', title: 'Processing by Integrated Team' },
  { slug: 'created', title: 'Created' },
  { slug: 'upload_in_process', title: 'Upload in process' },
  { slug: 'pending', title: 'Pending' },
  { slug: 're_update', title: 'Re Update' },
  { slug: 'entry_pending', title: 'Entry Pending' },
  { slug: 'pan_alloted', title: 'PAN Alloted' },
  { slug: 'under_verification', title: 'Under Verification' },
  { slug: 'pan_scan_doc_upload', title: 'PAN Scan Doc Upload' },
  { slug: 'pan_document_cropping', title: 'PAN Document Cropping' },
  { slug: 'verifier', title: 'VERIFIER' },
  { slug: 'rejection_upload', title: 'Rejection Upload' },
  { slug: 'qc_batch_creation', title: 'QC BATCH CREATION' },
  { slug: 'batch_confirmation', title: 'BATCH CONFIRMATION' },
  { slug: 'pause', title: 'Pause' },
  { slug: 'automation', title: 'Automation' },
  { slug: 'cancellation_request', title: 'Cancellation Request' },
  { slug: 'reverification', title: 'Reverification' },
  { slug: 'staff_verification', title: 'Staff Verification' },
  { slug: 'objection_integrated_team', title: 'Objection Integrated Team' },
  { slug: 'dispatched', title: 'Dispatched' },
];

/**
 * Puts the slug between a fixed prefix and extension: `nsdl_hold` gives `status_nsdl_hold.wav`.
 * Nothing here checks that such a file exists, so a new entry in the list needs its sound added
 * under exactly this name.
 */
export const voiceSound = (voice: StatusVoice): string => `status_${voice.slug}.wav`;
