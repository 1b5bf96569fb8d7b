/*
 * Draws a static, centred brand page with logo, name and caption; it takes no props, keeps no
 * state and starts no navigation itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

/**
 * The path must stay a literal, because the React Native bundler resolves image `require` calls
 * while bundling, not at run time.
 */
const logo = require('../assets/images/logo.png');

/** The first screen of the app until the start-up routing takes its place. */
export function WelcomeScreen() {
  return (
    <View style={styles.page}>
      <Image source={logo} style={styles.logo} accessibilityLabel="ZEL logo" />
      <Text style={styles.title} accessibilityRole="header">
        ZEL
      </Text>
      <Text style={styles.subtitle}>Kelvora Digital Service</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 96, height: 96, marginBottom: 16 },
  title: { fontSize: 32, fontWeight: '800', color: '#0B3B8C', letterSpacing: 2 },
  subtitle: { marginTop: 4, fontSize: 14, color: '#5B6B82' },
});
