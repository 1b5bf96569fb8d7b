import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPreviewProps } from '../video.types';

/** The video view of the tests: draws a marked box, and reports an error when `failing`. */
export const videoDouble = {
  failing: false,
  reset() {
    videoDouble.failing = false;
  },
};

export function VideoPreviewDouble({ uri, style, accessibilityLabel, onError }: VideoPreviewProps) {
  useEffect(() => {
    if (videoDouble.failing) onError?.();
  }, [uri, onError]);
  return <View testID="video-preview" accessibilityLabel={accessibilityLabel} style={style} />;
}
