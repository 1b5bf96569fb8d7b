import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { useState } from 'react';

import { createQueryClient } from '@/core/query';
import { DialogHost, SheetHost } from '@/ui';

/** A route layout with what the root layout gives every screen: a fresh query cache and the dialog and sheet hosts. */
export function HostsLayout() {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <Slot />
      <DialogHost />
      <SheetHost />
    </QueryClientProvider>
  );
}
