export { DialogHost } from './DialogHost';
export { showDialog, useDialogQueue } from './dialogQueue';
export { dialogOrSheetInFront } from './inFront';
export { pickOption, useOptionSheet } from './optionSheet';
export { isScreenShown, screenInFront } from './screenOwner';
export { SheetHost } from './SheetHost';
export type { DialogButton, DialogRequest, DialogTone, PickOptionItem, PickOptionRequest } from './types';
