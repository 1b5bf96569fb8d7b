export const spacing = { xxs: 4, xs: 8, sm: 16, md: 24, lg: 32, xl: 40 } as const;

export const radius = { sm: 12, md: 16, lg: 20, pill: 999 } as const;

/** The smallest side of any touch target. */
export const MIN_TOUCH = 48;
