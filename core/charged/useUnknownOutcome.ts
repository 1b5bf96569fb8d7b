import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { UnknownOutcomeGuard, type ChargedList } from './unknownOutcomeGuard';

/** The guard of one form for as long as its screen is open; it follows the latest `list`. */
export function useUnknownOutcome(list: ChargedList): UnknownOutcomeGuard {
  const client = useQueryClient();
  const [guard] = useState(() => new UnknownOutcomeGuard(client, list));
  useEffect(() => guard.follow(list));
  return guard;
}
