/**
 * Limits and user-facing messages of the share sheet, kept together so that its hooks use the same
 * values.
 */
export const MAX_SHARE_ITEMS = 10;
export const MAX_CAPTION = 4000;

export const PREPARE_FAILED = 'Media unavailable. Please retry.';
/**
 * The 10 is written out here, so it has to change together with MAX_SHARE_ITEMS.
 */
export const TOO_MANY_PICKED = 'Share up to 10 attachments.';
export const PICK_FAILED = 'Could not choose media.';
export const SHARING_MISSING = 'Update ZEL to use native media sharing.';
export const CHOOSER_OPENED = 'App chooser opened. Caption copied — paste it if the receiving app leaves it out.';
export const SHARE_FAILED = 'Could not open sharing. Please retry.';
export const CLIPBOARD_MISSING = 'Native clipboard is unavailable.';
export const CAPTION_COPIED = 'Caption copied.';
