/** The fixed option lists of the PAN forms. */

export const PAN_TYPES = ['Physical PAN', 'e-PAN'] as const;
/**
 * Derived from the list, so a new entry extends the type too. Without `as const` it would widen to
 * string and a mistyped name would compile.
 */
export type PanType = (typeof PAN_TYPES)[number];

export const TITLES_INDIVIDUAL = ['Shri', 'Smt', 'Kumari'] as const;
export const TITLE_NON_INDIVIDUAL = 'M/S';
export const GENDERS = ['Male', 'Female', 'Transgender'] as const;
export const RA_TITLES = ['Shri', 'Smt', 'Kumari'] as const;

export const SOURCES_OF_INCOME = [
  'Salary',
  'Capital Gains',
  'Income from Business / Profession',
  'Income from House property',
  'Income from Other sources',
  'No income',
] as const;
