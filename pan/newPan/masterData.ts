import { useQuery } from '@tanstack/react-query';

import { newPanService } from '../newPanService';

const THIRTY_MINUTES = 30 * 60 * 1000;

/** Keys of the PAN master data; both PAN wizards read the same entries. */
export const panMasterKeys = {
  categories: ['newpan', 'categories'] as const,
  states: ['newpan', 'states'] as const,
  initials: ['newpan', 'initials'] as const,
  proofs: (categoryId: string, categoryName: string) => ['newpan', 'proofs', categoryId, categoryName] as const,
};

export const initialsQuery = {
  queryKey: panMasterKeys.initials,
  queryFn: newPanService.initials,
  staleTime: Infinity,
  retry: 1,
};

/** Categories, states, the initials list and the proofs of the chosen category, through the cache. */
export function usePanMasterData(categoryId: string) {
  const categories = useQuery({ queryKey: panMasterKeys.categories, queryFn: newPanService.categories, staleTime: THIRTY_MINUTES });
  const states = useQuery({ queryKey: panMasterKeys.states, queryFn: newPanService.states, staleTime: THIRTY_MINUTES });
  const initials = useQuery(initialsQuery);
  // The chosen category's name; "" while none is chosen or the list is not there.
  const name = categories.data?.find((item) => item._id === categoryId)?.name ?? '';
  const proofs = useQuery({
    queryKey: panMasterKeys.proofs(categoryId, name),
    queryFn: () => newPanService.proofs(categoryId, name),
    staleTime: THIRTY_MINUTES,
    enabled: categoryId !== '' && name !== '',
  });
  return { categories, states, initials, proofs, categoryName: name };
}
