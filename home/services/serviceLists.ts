import type { ServiceCategory, ServiceItem } from '@/core/data';
import { can } from '@/core/roles';

const RECENT_SHOWN = 3;

export interface ServiceLists {
  /** The trimmed, lower-cased search; empty when not searching. */
  query: string;
  permitted: ServiceItem[];
  results: ServiceItem[];
  favorites: ServiceItem[];
  recents: ServiceItem[];
  notices: ServiceItem[];
}

export const serviceQuery = (search: string) => search.trim().toLowerCase();

/**
 * What the services tab lists for a role: the permitted catalogue, the
 * search results (by name only), the favourites in catalogue order, the last
 * three services used and the notices of unavailable services.
 */
export function serviceLists(
  catalogue: readonly ServiceItem[],
  role: string | undefined,
  search: string,
  favoriteIds: readonly string[],
  recentIds: readonly string[],
): ServiceLists {
  const permitted = catalogue.filter((service) => can(role, service.permission));
  const query = serviceQuery(search);
  const results = query ? permitted.filter((service) => service.name.toLowerCase().includes(query)) : permitted;
  const byId = new Map(permitted.map((service) => [service.id, service]));
  const recents = recentIds.flatMap((id) => byId.get(id) ?? []).slice(0, RECENT_SHOWN);
  return {
    query,
    permitted,
    results,
    favorites: permitted.filter((service) => favoriteIds.includes(service.id)),
    recents,
    notices: permitted.filter((service) => !service.available && !!service.note),
  };
}

export const inCategory = (services: readonly ServiceItem[], category: ServiceCategory) =>
  services.filter((service) => service.category === category);
