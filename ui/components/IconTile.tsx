/*
 * Draws an icon centred in a rounded, tinted square, scaling both from size: the default 44 gives
 * a 22 point icon and corners of about 14.
 */
import { View } from 'react-native';

import { colors } from '../tokens';
import { Icon, type IconName } from './Icon';

export interface IconTileProps {
  icon: IconName;
  color?: string;
  bg?: string;
  size?: number;
}

export function IconTile({ icon, color = colors.blue, bg = colors.infoBg, size = 44 }: IconTileProps) {
  return (
    <View
      style={{ width: size, height: size, borderRadius: size * 0.32, backgroundColor: bg, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={icon} size={size / 2} color={color} />
    </View>
  );
}
