import { Notice } from '../../formKit';

/** What the applicant and family steps show until a category is chosen. */
export const NeedsCategory = () => <Notice tone="warning" text="Select a category in step 1 first." />;
