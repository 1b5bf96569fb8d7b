import { useDialogQueue } from './dialogQueue';
import { useOptionSheet } from './optionSheet';

/** Whether a dialog or an option sheet stands in front of the screens now. */
export const dialogOrSheetInFront = (): boolean => useDialogQueue.getState().queue.length > 0 || useOptionSheet.getState().current !== null;
