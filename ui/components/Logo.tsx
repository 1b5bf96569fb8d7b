/*
 * Draws the bundled logo, fitted whole into a square of size points, 40 by default; the caller's
 * style comes last and can override those dimensions.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const zelLogo = require('../../assets/images/logo.png');

export interface LogoProps {
  size?: number;
  style?: StyleProp<ImageStyle>;
}

export function Logo({ size = 40, style }: LogoProps) {
  return (
    <Image
      source={zelLogo}
      resizeMode="contain"
      accessibilityLabel="Kelvora Digital Service logo"
      style={[{ width: size, height: size }, style]}
    />
  );
}
