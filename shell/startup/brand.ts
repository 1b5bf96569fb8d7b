/**
 * Brand texts that the splash joins into its accessibility label.
 */
export const BRAND_NAME = 'Kelvora Digital Service';
export const BRAND_TAGLINE = 'Digital services for every shop';
