import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import type { CommsFile } from '@/core/data';
import { privateMediaSource } from '@/core/files';
import { useAuthStore } from '@/core/session';
import { PrivateImage } from '@/platform/privateImage';
import { colors } from '@/ui';

/** The checked address of a file, or null when it is not one the app may load with the token. */
export function photoAddress(file: CommsFile): string | null {
  try {
    return privateMediaSource(file.uri).uri;
  } catch {
    return null;
  }
}

interface ChatPhotoProps {
  file: CommsFile;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  fallback?: ReactNode;
}

/** A chat photo fetched with the bearer token; an address the app refuses is never loaded. */
export function ChatPhoto({ file, style, resizeMode, fallback }: ChatPhotoProps) {
  const token = useAuthStore((state) => state.session?.accessToken ?? '');
  const address = photoAddress(file);
  const empty = fallback ?? <View style={[style as object, { backgroundColor: colors.surface }]} />;
  if (!address) return <>{empty}</>;
  return <PrivateImage address={address} token={token} resizeMode={resizeMode} style={style} fallback={empty} accessibilityLabel="Photo" />;
}
