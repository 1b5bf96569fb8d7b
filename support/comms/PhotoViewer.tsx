/*
 * Lays a dark cover with one photo over its parent and offers share and close buttons. It keeps no
 * open state: the parent shows it and must take it away when onClose runs.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommsFile } from '@/core/data';
import { onBackPress } from '@/platform/backButton';
import { colors, Icon, MIN_TOUCH, spacing, Tap } from '@/ui';

import { ChatPhoto } from './ChatPhoto';

interface PhotoViewerProps {
  file: CommsFile;
  onClose(): void;
  onShare(): void;
}

/** A chat photo over the whole screen; the back button closes it and does nothing else. */
export function PhotoViewer({ file, onClose, onShare }: PhotoViewerProps) {
  // What onBackPress returns becomes the effect's cleanup, so the handler should go when the
  // viewer does. A new onClose function on each render registers it again, which a stable one
  // avoids.
  useEffect(
    () =>
      onBackPress(() => {
        onClose();
        // True marks the press as handled, so it does not also leave the screen beneath.
        return true;
      }),
    [onClose],
  );
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <ChatPhoto file={file} resizeMode="contain" style={styles.photo} />
      <View style={styles.actions}>
        <Tap accessibilityRole="button" accessibilityLabel="Share photo" onPress={onShare} style={styles.action}>
          <Icon name="share-social-outline" size={24} color={colors.white} />
        </Tap>
        <Tap accessibilityRole="button" accessibilityLabel="Close photo" onPress={onClose} style={styles.action}>
          <Icon name="close" size={26} color={colors.white} />
        </Tap>
      </View>
    </View>
  );
}

/**
 * The cover fills its positioned parent, not the window, so it belongs at the top level of the
 * screen.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.94)',
    justifyContent: 'center',
    zIndex: 10,
  },
  photo: { width: '100%', height: '100%' },
  actions: { position: 'absolute', top: spacing.md, right: spacing.xs, flexDirection: 'row', gap: spacing.xs },
  action: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
