import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture that needs the bearer token is fetched; one state per address and token. */
export interface PrivateImageSource {
  /** What to hand to an image; null while the picture is still being fetched. */
  source: { uri: string; headers?: Record<string, string> } | null;
  /** The server refused the picture, it could not be fetched, or it did not load. */
  failed: boolean;
  /** To be called when the image itself fails to load. */
  onLoadError(): void;
}

export interface PrivateImageProps {
  /**
   * The picture's address, already checked by the caller (the app's own
   * server, a path that may carry the token): this layer sends the token to it.
   */
  address: string;
  /** The access token, sent as "Authorization: Bearer <token>". */
  token: string;
  /** Shown in the picture's place once it was refused or failed to load. */
  fallback: ReactNode;
  /** Told once per address and token when the picture failed. */
  onFailure?: () => void;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  accessibilityLabel?: string;
  testID?: string;
}
