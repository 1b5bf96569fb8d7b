export const spacing = { xxs: 4, xs: 8, sm: 16, md: 24, lg: 32, xl: 40 } as const;

export const radius = { sm: 12, md: 16, lg: 20, pill: 999 } as const;

/** The smallest side of any touch target. */
export const MIN_TOUCH = 48;

/** How far the tab bar's raised centre button reaches above the bar: what rests on the bar keeps clear of it. */
export const TAB_BAR_RISE = 16;
