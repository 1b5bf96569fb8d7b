/*
 * Draws the information banner for a service id; an id without a service gets the generic entry.
 */
import { ServiceInformationBanner } from './ServiceInformationBanner';
import { getServiceUi } from './serviceUi';

export function ServiceFormIntro({ id }: { id: string }) {
  return <ServiceInformationBanner service={getServiceUi(id)} />;
}
