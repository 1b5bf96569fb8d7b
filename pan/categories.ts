/** What an applicant category changes in the forms. */
export interface CategoryDetails {
  /** The name exactly as the server's category list gives it. */
  categoryName: string;
  address: 'Residence' | 'Office';
  /** How the forms name the person who signs for the applicant. */
  signatory: string;
}

const entry = (categoryName: string, address: CategoryDetails['address'], signatory: string): CategoryDetails => ({
  categoryName,
  address,
  signatory,
});

// The apostrophes differ between rows on purpose: they are the agency's own labels.
export const CATEGORY_MAP: Readonly<Record<string, CategoryDetails>> = {
  'Association of Persons': entry('Association of Persons', 'Residence', 'Authorized Person’s Name'),
  'Body of Individuals': entry('Body of Individuals', 'Residence', 'Authorized Person’s Name'),
  'Limited Liability Partnership': entry('Limited Liability Partnership', 'Office', 'Managing Partner’s Name'),
  Company: entry('Company', 'Office', "Authorized Person's Name"),
  Firm: entry('Firm', 'Office', 'Managing Partner’s Name'),
  Government: entry('Government', 'Office', 'Authorized Person’s Name'),
  'Hindu Undivided Family': entry('Hindu Undivided Family', 'Residence', 'Karta Name'),
  'Local Authority': entry('Local Authority', 'Office', 'Authorized Person’s Name'),
  'Artificial Juridical Person': entry('Artificial Juridical Person', 'Residence', "Executor's Name"),
  Individual: entry('Individual', 'Residence', "Individual's Name"),
  Trust: entry('Trust', 'Office', 'Authorized Person’s Name'),
};

/** Categories the server lists that a new application may not choose. */
export const HIDDEN_CREATE_CATEGORIES: ReadonlySet<string> = new Set(['Company']);

/** The entry of a category name; an empty or unknown name counts as an individual. */
export function categoryDetailsOf(name: string | null | undefined): CategoryDetails {
  const key = (name ?? '').trim();
  return (Object.prototype.hasOwnProperty.call(CATEGORY_MAP, key) ? CATEGORY_MAP[key] : undefined) ?? CATEGORY_MAP.Individual!;
}
