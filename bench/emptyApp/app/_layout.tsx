// An empty Expo Router app of the versions this checkout installs: the benchmarks export it
// with the same node_modules and set the app's start beside it (bench/exportEmptyApp.ts).
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
