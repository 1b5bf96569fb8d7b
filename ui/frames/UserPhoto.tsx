import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PrivateImage } from '@/platform/privateImage';

import { kitLink } from '../kitLink';

export interface UserPhotoProps {
  userId?: string;
  size: number;
  fallback?: ReactNode;
}

/** A person's avatar, fetched with the current session's token; the fallback when there is none. */
export function UserPhoto({ userId, size, fallback }: UserPhotoProps) {
  const photo = kitLink().useUserPhoto(userId);
  // Once this instance's picture has failed, it keeps the fallback.
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  const placeholder = <View style={[circle, { alignItems: 'center', justifyContent: 'center' }]}>{fallback}</View>;

  if (!photo || failed) return placeholder;
  return (
    <PrivateImage
      address={photo.address}
      token={photo.token}
      resizeMode="cover"
      style={circle}
      fallback={placeholder}
      onFailure={() => setFailed(true)}
    />
  );
}
