import { lazy, Suspense, type ComponentType } from 'react';

import { useStartPhase } from './startPhase';

export interface LazyPartsOptions {
  /** Ask for the file only once the start's first screen is on screen (for parts the start does not show). */
  afterStart?: boolean;
}

/**
 * Components of a module that the browser fetches as one file when the first of them is drawn.
 * Each draws nothing until the file is in, then the component itself, with the same props.
 */
export function lazyParts<M, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
  { afterStart = false }: LazyPartsOptions = {},
): Pick<M, K> {
  const parts = names.map((name) => {
    const Loaded = lazy(() => load().then((module) => ({ default: module[name] as unknown as ComponentType<object> })));
    function Part(props: object) {
      const startDrawn = useStartPhase((state) => state.startDrawn);
      if (afterStart && !startDrawn) return null;
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    Part.displayName = `Lazy(${name})`;
    return [name, Part] as const;
  });
  return Object.fromEntries(parts) as unknown as Pick<M, K>;
}
