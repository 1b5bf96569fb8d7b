/*
 * Holds the filter choices; the values go to the server unchanged, so only labels are free to
 * change. "all" and "any" match the starting filters.
 */
import type { ChipOption } from '@/ui';

export const STATUS_FILTERS: ChipOption[] = [
  { value: 'all', label: 'All' },
  { value: 'draft', label: 'Drafts' },
  { value: 'pending', label: 'Pending' },
  { value: 'on_hold', label: 'On Hold' },
  { value: 'completed', label: 'Completed' },
  { value: 'rejected', label: 'Rejected' },
];

export const DATE_FILTERS: ChipOption[] = [
  { value: 'any', label: 'Any date' },
  { value: '7', label: 'Last 7 days' },
  { value: '30', label: 'Last 30 days' },
  { value: '90', label: 'Last 90 days' },
];

/**
 * Guards route parameters: "on_hold" passes, "under_review" does not.
 */
export const isStatusFilter = (value: string): boolean => STATUS_FILTERS.some((option) => option.value === value);
