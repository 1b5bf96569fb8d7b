// The PAN screens of the route tree: in the browser one file, fetched when the first of them is drawn.
export { AutofillScreen } from './autofill/AutofillScreen';
export { InstantPanScreen } from './instant/InstantPanScreen';
export { NewPanScreen } from './newPan/NewPanScreen';
export { UpdatePanScreen } from './update/UpdatePanScreen';
