import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

import { ComingSoonScreen } from './ComingSoonScreen';
import type { NativeTarget } from './nativeRoutes';
import { SCREEN_LOADERS } from './screenLoaders';

type Loaders = typeof SCREEN_LOADERS;
type LazyScreens = { [Name in keyof Loaders]: LazyExoticComponent<Awaited<ReturnType<Loaders[Name]>>['default']> };

// Made once, so a screen keeps its state across the route's re-renders.
const SCREENS = Object.fromEntries(Object.entries(SCREEN_LOADERS).map(([name, load]) => [name, lazy(load as unknown as () => Promise<{ default: ComponentType }>)])) as unknown as LazyScreens;

/** The element of a resolved menu link. */
export function nativeScreenElement(target: NativeTarget): ReactElement {
  switch (target.screen) {
    case 'ComingSoonScreen':
      return <ComingSoonScreen title={target.title} />;
    case 'GstReturnsScreen':
      return <SCREENS.GstReturnsScreen initialPeriod={target.initialPeriod} />;
    case 'PanContactUpdateScreen':
      return <SCREENS.PanContactUpdateScreen admin={target.admin} />;
    case 'NotificationConfigScreen':
      // One instance per channel: the two WhatsApp links share it, Telegram never inherits its state.
      return <SCREENS.NotificationConfigScreen key={target.channel} channel={target.channel} />;
    case 'MasterScreen':
      return <SCREENS.MasterScreen key={`${target.group}:${target.type}`} group={target.group} type={target.type} />;
    default: {
      // The screens without options take no props.
      const Screen = SCREENS[target.screen] as LazyExoticComponent<ComponentType>;
      return <Screen />;
    }
  }
}
