import type { ServiceCategory } from '@/core/data';

/** The sections of the services tab, in the order drawn. */
export const SERVICE_CATEGORIES: readonly { key: ServiceCategory; title: string }[] = [
  { key: 'pan', title: 'PAN Services' },
  { key: 'tax', title: 'Tax & GST' },
  { key: 'banking', title: 'Banking & Finance' },
  { key: 'recharge', title: 'Recharge & Utility' },
  { key: 'other', title: 'Other Digital Services' },
];

/** Services whose rows go straight to their server menu link; every other row opens its service page. */
export const SERVICE_MENU_LINKS: Readonly<Record<string, string>> = {
  'gst-returns': '/gst/returns',
  'pan-contact-update': '/pan/contact-update',
  'instant-pan-v1': '/instant/v1',
  'insurance-posp': '/insurance/posp',
  'pan-find': '/pan/find',
  itr: '/itr',
  gst: '/gst/new/create',
  nps: '/nps',
};

/** Services whose page starts an app form directly. */
export const PAN_SERVICE_ROUTES: Readonly<Record<string, '/pan/new' | '/pan/update'>> = {
  'pan-new': '/pan/new',
  'pan-correction': '/pan/update',
};

const own = <T>(table: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

export const serviceMenuLink = (id: string) => own(SERVICE_MENU_LINKS, id);
export const panServiceRoute = (id: string) => own(PAN_SERVICE_ROUTES, id);
