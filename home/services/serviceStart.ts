import type { ServiceItem } from '@/core/data';
import type { IconName, ServiceUi } from '@/ui';

import { panServiceRoute } from './serviceTables';

export interface ServiceStart {
  title: string;
  icon?: IconName;
  variant: 'primary' | 'outline';
  enabled: boolean;
  /** The app form the button opens; without one it follows the menu link. */
  route?: '/pan/new' | '/pan/update';
}

/** The service page's main button: start the PAN form, open the service, or say it is down. */
export function serviceStart(service: ServiceItem, ui: Pick<ServiceUi, 'menuLink'>): ServiceStart {
  if (!service.available) return { title: 'Currently Unavailable', variant: 'primary', enabled: false };
  const route = panServiceRoute(service.id);
  if (route) return { title: 'Start Application', icon: 'arrow-forward', variant: 'outline', enabled: true, route };
  return { title: 'Open service', variant: 'primary', enabled: ui.menuLink !== '' };
}

/** The four lines handed to the share sheet with a service. */
export function serviceShareCaption(service: ServiceItem, websiteUrl: string): string {
  const status = service.available ? 'Available' : service.note || 'Unavailable';
  return ['Kelvora Digital Service', service.name, status, websiteUrl].join('\n');
}
