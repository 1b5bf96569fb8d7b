import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PrivateImageProps } from './privateImage.types';
import { usePrivateImageSource } from './privateImageSource';

export type { PrivateImageProps, PrivateImageSource } from './privateImage.types';
export { usePrivateImageSource } from './privateImageSource';

/** A picture that needs the bearer token; the fallback once it was refused or failed to load. */
export function PrivateImage({ address, token, fallback, onFailure, style, resizeMode, accessibilityLabel, testID }: PrivateImageProps) {
  const { source, failed, onLoadError } = usePrivateImageSource(address, token);

  const tell = useRef(onFailure);
  useEffect(() => {
    tell.current = onFailure;
  });
  useEffect(() => {
    if (failed) tell.current?.();
  }, [failed]);

  if (failed) return <>{fallback}</>;
  // Still being fetched: the picture's space stays empty, as an image still loading does.
  if (!source) return <View style={StyleSheet.flatten(style) as ViewStyle} testID={testID} />;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={onLoadError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
