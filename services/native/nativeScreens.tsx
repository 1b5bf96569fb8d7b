import type { ComponentType, ReactElement } from 'react';

import { serviceScreens } from '../screens';
import { ComingSoonScreen } from './ComingSoonScreen';
import type { NativeTarget } from './nativeRoutes';

// Taken when this file is loaded, so the group's file is asked for with it.
const { GstReturnsScreen, PanContactUpdateScreen, NotificationConfigScreen, MasterScreen } = serviceScreens;

/** The element of a resolved menu link. */
export function nativeScreenElement(target: NativeTarget): ReactElement {
  switch (target.screen) {
    case 'ComingSoonScreen':
      return <ComingSoonScreen title={target.title} />;
    case 'GstReturnsScreen':
      return <GstReturnsScreen initialPeriod={target.initialPeriod} />;
    case 'PanContactUpdateScreen':
      return <PanContactUpdateScreen admin={target.admin} />;
    case 'NotificationConfigScreen':
      // One instance per channel: the two WhatsApp links share it, Telegram never inherits its state.
      return <NotificationConfigScreen key={target.channel} channel={target.channel} />;
    case 'MasterScreen':
      return <MasterScreen key={`${target.group}:${target.type}`} group={target.group} type={target.type} />;
    default: {
      // The screens without options take no props.
      const Screen = serviceScreens[target.screen] as ComponentType;
      return <Screen />;
    }
  }
}
