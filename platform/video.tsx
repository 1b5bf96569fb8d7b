// The view and the player from their own modules: the package's index adds the AirPlay button and the cache calls.
import { useVideoPlayer } from 'expo-video/build/VideoPlayer';
import { VideoView } from 'expo-video/build/VideoView';
import { useEffect, useEffectEvent, type ComponentProps } from 'react';

import type { VideoPreviewProps } from './video.types';

export type { VideoPreviewProps } from './video.types';

/** A paused video with the platform's own playback controls. */
export function VideoPreview({ uri, style, accessibilityLabel, onError }: VideoPreviewProps) {
  const player = useVideoPlayer(uri);
  const reportError = useEffectEvent(() => onError?.());

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') reportError();
    });
    return () => subscription.remove();
  }, [player]);

  // The web type-check reads expo-video's web view, whose player type is narrower.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} nativeControls contentFit="contain" style={style} accessibilityLabel={accessibilityLabel} />;
}
