/*
 * Resolves a service id, or the title of a page, to the texts, icon, colours and links that
 * present that service. The hand-written entries are turned into a frozen lookup keyed by their
 * ids. A title takes two steps, first to an id and then to the entry, while an id goes straight to
 * the lookup. The two paths differ on a miss: an unknown id still gets a usable generic look, an
 * unknown title gets undefined. Both test for an own key before they read.
 */
import type { IconName } from '../components/Icon';

/**
 * The listed entries use the first six kinds; 'generic' appears only in the fallback that
 * getServiceUi builds.
 */
export type ServiceArt = 'tax' | 'identity' | 'search' | 'business' | 'insurance' | 'pension' | 'generic';

/** How one service is presented across the app. */
export interface ServiceUi {
  /**
   * Becomes the key in serviceUi, so it has to be unique: with a duplicate, Object.fromEntries
   * keeps the later entry and the earlier one is lost. The values of SCREEN_TITLES must match it
   * as well.
   */
  id: string;
  title: string;
  subtitle: string;
  icon: IconName;
  accent: string;
  art: ServiceArt;
  /**
   * Not unique: six entries share '/native-screen', so a route alone does not tell which service
   * is meant. Among the listed entries menuLink does.
   */
  route: string;
  menuLink: string;
  /**
   * Readonly, which lets the `as const` tuple GENERIC_GUIDE be used here without a copy.
   */
  guide: readonly string[];
  /**
   * Left out where a service has no step list, as in the generic fallback, so readers must handle
   * undefined.
   */
  steps?: readonly string[];
}

/**
 * Serves as the whole guide of the fallback and as the tail of some longer ones: 'pan-find' puts
 * one line before these three and shows four, 'itr' and 'gst' put two before them and show five.
 */
export const GENERIC_GUIDE = [
  'Review the details before submitting.',
  'The server confirms applicable fees.',
  'Track progress in My Requests or contact Support.',
] as const;

/**
 * Shared by 'pan-new' and 'pan-correction', so a change to a label or to the order reaches both.
 */
const PAN_STEPS = ['Basics', 'Applicant', 'Family', 'Address', 'Proofs', 'Review', 'Documents'] as const;

/**
 * The order here is the order of the keys in serviceUi. That holds because the ids are not whole
 * numbers: JavaScript would list a key such as '12' ahead of the others. Each entry is later
 * frozen one level deep, so its fields cannot be reassigned, while its guide and steps arrays are
 * protected by their readonly types alone.
 */
const entries: ServiceUi[] = [
  {
    id: 'gst-returns',
    title: 'GST Return Filing',
    subtitle: 'Manage GST parties, invoices and GSTR-1 / GSTR-3B filing.',
    icon: 'calendar-outline',
    accent: '#008D8C',
    art: 'tax',
    route: '/native-screen',
    menuLink: '/gst/returns',
    guide: [
      'Add a Regular taxpayer with Monthly or Quarterly filing.',
      'Upload sales/purchase invoices and verify every extracted value.',
      'Review the service fee, submit from your wallet and track backend filing.',
    ],
  },
  {
    id: 'pan-contact-update',
    title: 'Pan Contact Update',
    subtitle: 'Update PAN mobile and email using Aadhaar OTP verification.',
    icon: 'id-card-outline',
    accent: '#008D8C',
    art: 'identity',
    route: '/native-screen',
    menuLink: '/pan/contact-update',
    guide: [
      'PAN must be linked to Aadhaar.',
      'Aadhaar OTP goes to the Aadhaar-linked mobile. Keep the new mobile and email ready too.',
      '₹20 is deducted when the session is ready. Provider-confirmed failures are refunded.',
    ],
  },
  {
    id: 'pan-new',
    title: 'Apply for New PAN Card',
    subtitle: 'Start a new PAN application with your applicant details.',
    icon: 'card-outline',
    accent: '#1055F5',
    art: 'identity',
    route: '/pan/new',
    menuLink: '/pan/new/create',
    guide: [
      'Select the applicant category and PAN delivery option.',
      'Enter applicant, family, address and proof details.',
      'Review the server-confirmed fee, submit and upload documents.',
    ],
    steps: PAN_STEPS,
  },
  {
    id: 'pan-correction',
    title: 'PAN Correction',
    subtitle: 'Update eligible details on an existing PAN card.',
    icon: 'create-outline',
    accent: '#7454D9',
    art: 'identity',
    route: '/pan/update',
    menuLink: '/pan/update/create',
    guide: [
      'Enter the existing PAN and select changes.',
      'Complete the required applicant and proof details.',
      'Review your changes and fee before submission.',
    ],
    steps: PAN_STEPS,
  },
  {
    id: 'instant-pan-v1',
    title: 'Instant PAN V1',
    subtitle: 'Continue PAN verification with the official Protean applications.',
    icon: 'flash-outline',
    accent: '#1055F5',
    art: 'identity',
    route: '/instant-pan',
    menuLink: '/instant/v1',
    guide: [
      'Install both required Protean PAN applications.',
      'Complete applicant details and review the current fee.',
      'Continue verification, then check application history.',
    ],
  },
  {
    id: 'pan-find',
    title: 'PAN Find',
    subtitle: 'Find PAN details using the supported verification process.',
    icon: 'search-outline',
    accent: '#008D8C',
    art: 'search',
    route: '/native-screen',
    menuLink: '/pan/find',
    guide: ['Use the applicant details required by the form.', ...GENERIC_GUIDE],
  },
  {
    id: 'itr',
    title: 'Income Tax Filing',
    subtitle: 'Submit applicant, income and bank details for ITR filing.',
    icon: 'document-text-outline',
    accent: '#D47709',
    art: 'tax',
    route: '/native-screen',
    menuLink: '/itr',
    guide: ['Select the assessment year and filing details.', 'Enter applicant, income and bank information.', ...GENERIC_GUIDE],
    steps: ['Applicant', 'Income', 'Bank', 'Review'],
  },
  {
    id: 'gst',
    title: 'GST Registration',
    subtitle: 'Submit your business details and required documents.',
    icon: 'business-outline',
    accent: '#008D8C',
    art: 'business',
    route: '/native-screen',
    menuLink: '/gst/new/create',
    guide: ['Enter the applicant and business details.', 'Attach the required PDF and photograph.', ...GENERIC_GUIDE],
    steps: ['Applicant', 'Documents', 'Review'],
  },
  {
    id: 'insurance-posp',
    title: 'Insurance POSP',
    subtitle: 'Manage your insurance outlet and policy activity.',
    icon: 'shield-checkmark-outline',
    accent: '#008D8C',
    art: 'insurance',
    route: '/insurance-posp',
    menuLink: '/insurance/posp',
    guide: [
      'Register your outlet with complete KYC and shop details.',
      'Review the consent before sending outlet details.',
      'Use the insurance portal and track policy and commission activity.',
    ],
  },
  {
    id: 'nps',
    title: 'National Pension System',
    subtitle: 'Send an NPS enquiry to the ZEL support team.',
    icon: 'trending-up-outline',
    accent: '#7454D9',
    art: 'pension',
    route: '/native-screen',
    menuLink: '/nps',
    guide: [
      'Enter the applicant name and mobile number.',
      'The ZEL team will contact the applicant.',
      'This enquiry does not open a pension account or make an investment.',
    ],
  },
];

/** The ten presentation entries, by service id, in catalogue order. */
export const serviceUi: Readonly<Record<string, ServiceUi>> = Object.freeze(
  Object.fromEntries(entries.map((entry) => [entry.id, Object.freeze(entry)])),
);

/** Page titles that make a page a service page; matched whole and case-sensitively. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  'New PAN Application': 'pan-new',
  'Edit New PAN': 'pan-new',
  'Update PAN Application': 'pan-correction',
  'Edit Update PAN': 'pan-correction',
  'PAN Correction': 'pan-correction',
  'Instant PAN V1': 'instant-pan-v1',
  'PAN Find': 'pan-find',
  'Apply ITR': 'itr',
  'Create GST': 'gst',
  'Insurance POSP': 'insurance-posp',
  'Apply NPS': 'nps',
};

/**
 * A plain `record[key]` would also find inherited names, so an id or title such as 'constructor'
 * would give back a function instead of counting as unknown.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Never gives undefined. A known id returns the shared frozen entry, the same object at each call.
 * An unknown one, say 'loan', returns a new object that keeps 'loan' as its id under the title
 * 'Digital service', so two such results are not equal by reference.
 */
export function getServiceUi(id: string): ServiceUi {
  if (own(serviceUi, id)) return serviceUi[id];
  return {
    id,
    title: 'Digital service',
    subtitle: 'Complete the details required for this service.',
    icon: 'documents-outline',
    accent: '#1055F5',
    art: 'generic',
    route: '/services',
    menuLink: '',
    guide: GENERIC_GUIDE,
  };
}

/**
 * 'Edit New PAN' leads to 'pan-new' and from there to the entry titled 'Apply for New PAN Card'.
 * There is no generic fallback here: undefined tells the caller that the page is not a service
 * page.
 */
export function serviceForTitle(title: string): ServiceUi | undefined {
  return own(SCREEN_TITLES, title) ? serviceUi[SCREEN_TITLES[title]] : undefined;
}
