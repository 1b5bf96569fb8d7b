import { useEffect, useState } from 'react';

import { currentAppActivity, watchAppActivity } from '@/platform/appState';

/** True while the app is in the foreground. */
export function useForeground(): boolean {
  const [active, setActive] = useState(() => currentAppActivity() === 'active');
  useEffect(() => watchAppActivity((activity) => setActive(activity === 'active')), []);
  return active;
}
