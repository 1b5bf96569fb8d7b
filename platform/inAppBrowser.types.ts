export interface InAppBrowserOptions {
  /** The toolbar's colour, "#RRGGBB". */
  toolbarColor?: string;
}
