import { dropSheetOfGoneScreen, useOptionSheet } from './optionSheet';
import { useShownScreens } from './screenOwner';
import { SheetView } from './SheetView';

/** Draws the current option sheet; mounted once by the root layout. */
export function SheetHost() {
  const current = useOptionSheet((state) => state.current);
  useShownScreens(dropSheetOfGoneScreen);
  // A fresh sheet per request: empty search, entrance from the start.
  return current ? <SheetView key={current.id} sheet={current} /> : null;
}
