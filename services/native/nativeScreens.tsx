import type { ComponentType, ReactElement } from 'react';

import { serviceScreens } from '../screens';
import { ComingSoonScreen } from './ComingSoonScreen';
import type { NativeTarget } from './nativeRoutes';

/** The element of a resolved menu link. */
export function nativeScreenElement(target: NativeTarget): ReactElement {
  switch (target.screen) {
    case 'ComingSoonScreen':
      return <ComingSoonScreen title={target.title} />;
    case 'GstReturnsScreen':
      return <serviceScreens.GstReturnsScreen initialPeriod={target.initialPeriod} />;
    case 'PanContactUpdateScreen':
      return <serviceScreens.PanContactUpdateScreen admin={target.admin} />;
    case 'NotificationConfigScreen':
      // One instance per channel: the two WhatsApp links share it, Telegram never inherits its state.
      return <serviceScreens.NotificationConfigScreen key={target.channel} channel={target.channel} />;
    case 'MasterScreen':
      return <serviceScreens.MasterScreen key={`${target.group}:${target.type}`} group={target.group} type={target.type} />;
    default: {
      // The screens without options take no props.
      const Screen = serviceScreens[target.screen] as ComponentType;
      return <Screen />;
    }
  }
}
