/*
 * Chooses the picture for the call screen: the logo for a broadcast, otherwise the user's photo
 * with the phone icon as fallback, drawn over optional pulse rings.
 */
import { StyleSheet, View } from 'react-native';

import { Logo, UserPhoto } from '@/ui';

import type { CallRecord } from '../types';
import { Pulse } from './Pulse';
import { RingingIcon } from './RingingIcon';

export interface CallAvatarProps {
  call: CallRecord | null;
  userId?: string;
  size: number;
  ringing: boolean;
  pulsing: boolean;
}

/** The other party's photo (the logo for an alert), the rocking phone when there is none, and the rings behind. */
export function CallAvatar({ call, userId, size, ringing, pulsing }: CallAvatarProps) {
  // The frame is 1.9 times the picture whether or not the rings run, so the layout does not shift
  // when they stop: size 100 gives a frame of 190 and a logo of 70. `userId` is used only while
  // the call gives no peerId.
  return (
    <View style={[styles.frame, { width: size * 1.9, height: size * 1.9 }]}>
      {pulsing && <Pulse size={size} />}
      {call?.broadcast ? (
        <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
          <Logo size={size * 0.7} />
        </View>
      ) : (
        <UserPhoto userId={call?.peerId ?? userId} size={size} fallback={<RingingIcon ringing={ringing} size={size} />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
