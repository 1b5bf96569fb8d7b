import HelpSupportScreen from './HelpSupportScreen';

export function HelpScreen() {
  return <HelpSupportScreen />;
}
