import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useAuthStore } from '@/core/session';

import { avatarSource } from './avatarSource';

export interface UserPhotoProps {
  userId?: string;
  size: number;
  fallback?: ReactNode;
}

/** A person's avatar, fetched with the current session's token; the fallback when there is none. */
export function UserPhoto({ userId, size, fallback }: UserPhotoProps) {
  const token = useAuthStore((state) => state.session?.accessToken);
  const [failed, setFailed] = useState(false);
  const source = failed ? null : avatarSource(userId, token);
  const circle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };

  if (!source) return <View style={[circle, { alignItems: 'center', justifyContent: 'center' }]}>{fallback}</View>;
  return <Image source={source} resizeMode="cover" style={circle} onError={() => setFailed(true)} />;
}
