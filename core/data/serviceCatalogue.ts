import type { ServiceItem } from './types';

/** The services the app offers, in the order shown; the same for every user. */
export const SERVICE_CATALOGUE: readonly ServiceItem[] = [
  {
    id: 'pan-contact-update',
    name: 'Pan Contact Update',
    category: 'pan',
    icon: 'id-card-outline',
    available: true,
    permission: 'services.pan',
    note: 'Mobile & email update · ₹20',
  },
  {
    id: 'insurance-posp',
    name: 'Insurance POSP',
    category: 'banking',
    icon: 'shield-checkmark-outline',
    available: true,
    permission: 'services.banking',
    note: 'Motor · Health · Life',
  },
  {
    id: 'instant-pan-v1',
    name: 'Instant PAN V1',
    category: 'pan',
    icon: 'flash-outline',
    available: true,
    permission: 'services.pan',
    note: 'Physical ₹107 · E-PAN ₹72',
  },
  { id: 'pan-new', name: 'New PAN Card', category: 'pan', icon: 'card-outline', available: true, permission: 'services.pan' },
  { id: 'pan-correction', name: 'PAN Correction', category: 'pan', icon: 'create-outline', available: true, permission: 'services.pan' },
  { id: 'pan-find', name: 'PAN Find', category: 'pan', icon: 'search-outline', available: true, permission: 'services.pan' },
  { id: 'itr', name: 'ITR Filing', category: 'tax', icon: 'document-text-outline', available: true, permission: 'services.tax' },
  { id: 'gst', name: 'GST Registration', category: 'tax', icon: 'business-outline', available: true, permission: 'services.tax' },
  {
    id: 'gst-returns',
    name: 'GST Return Filing',
    category: 'tax',
    icon: 'calendar-outline',
    available: true,
    permission: 'services.tax',
    note: 'GSTR-1 + GSTR-3B · Combined fee from ₹199',
  },
  { id: 'nps', name: 'NPS (Pension)', category: 'other', icon: 'trending-up-outline', available: true, permission: 'services.other' },
];
