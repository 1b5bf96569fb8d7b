/*
 * Draws the video as a plain HTML element inside a View that takes the caller's style; the element
 * fills that box and keeps the picture's proportions.
 */
import { View } from 'react-native';

import type { VideoPreviewProps } from './video.types';

export type { VideoPreviewProps } from './video.types';

/** The browser's own video element with its controls. */
export function VideoPreview({ uri, style, accessibilityLabel, onError }: VideoPreviewProps) {
  return (
    <View style={style}>
      <video src={uri} controls preload="metadata" aria-label={accessibilityLabel} onError={onError} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%', objectFit: 'contain' } as const;
