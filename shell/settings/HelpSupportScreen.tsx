import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { support } from '@/core/config';
import { Card, colors, Icon, radius, Screen, ScreenHeader, spacing, Tap, typography } from '@/ui';

import { openSupportContact, websiteDomain } from './openSupportContact';
import { SupportContactCard } from './SupportContactCard';

const HERO = ['#F3EEFF', '#E9E2FF'] as const;
const WHATSAPP_GREEN = '#128C4B';

export default function HelpSupportScreen() {
  return (
    <View style={styles.full}>
      <Screen header={<ScreenHeader title="Help & Support" subtitle="The official ZEL support team" back />}>
        <LinearGradient colors={HERO} style={styles.hero}>
          <View>
            <Icon name="headset" size={40} color={colors.blue} />
            <Icon name="sparkles" size={16} color={colors.orange} style={styles.sparkle} />
          </View>
          <Text style={styles.kicker}>A LITTLE HELP, A LOT EASIER</Text>
          <Text style={styles.heroTitle}>We’re here for you.</Text>
          <Text style={styles.body}>{'Account, payment ya application —\nbaat kijiye hamari support team se.'}</Text>
        </LinearGradient>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>GET IN TOUCH</Text>
          <View style={styles.official}>
            <Icon name="checkmark-circle" size={16} color={colors.success} />
            <Text style={styles.officialText}>Official contacts</Text>
          </View>
        </View>
        <SupportContactCard
          label="WhatsApp Kelvora support"
          icon="logo-whatsapp"
          tint={WHATSAPP_GREEN}
          tintBg={colors.successBg}
          title="Chat on WhatsApp"
          subtitle="Message our official support team"
          value={`+${support.whatsapp}`}
          onPress={() => void openSupportContact('whatsapp')}
        />
        <SupportContactCard
          label={`Call ZEL support on ${support.phoneDisplay}`}
          icon="call-outline"
          tint={colors.blue}
          tintBg={colors.infoBg}
          title="Call our support team"
          subtitle="Speak with us on our contact number"
          value={support.phoneDisplay}
          onPress={() => void openSupportContact('phone')}
        />
        <Card style={styles.note}>
          <Icon name="chatbubbles-outline" size={24} color={colors.blue} />
          <View style={styles.noteText}>
            <Text style={styles.noteTitle}>Your assistant is one tap away</Text>
            <Text style={styles.body}>
              Bottom navigation mein Support kholiye. Apna sawal type karein; zarurat par hamari team usi chat mein help karegi.
            </Text>
          </View>
        </Card>
        <Tap
          onPress={() => void openSupportContact('website')}
          accessibilityRole="link"
          accessibilityLabel="Visit the official ZEL website"
          style={styles.link}
        >
          <Icon name="globe-outline" size={20} color={colors.blue} />
          <Text style={styles.linkText}>{websiteDomain()}</Text>
          <Icon name="open-outline" size={18} color={colors.blue} />
        </Tap>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  hero: { borderRadius: radius.lg, padding: spacing.md, gap: spacing.xxs },
  sparkle: { position: 'absolute', left: 34, top: -4 },
  kicker: { ...typography.caption, color: colors.blue, letterSpacing: 1, marginTop: spacing.xs },
  heroTitle: { ...typography.h1, color: colors.navy },
  body: { ...typography.body, color: colors.textMuted },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.xs },
  sectionTitle: { ...typography.label, color: colors.textMuted, letterSpacing: 1 },
  official: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  officialText: { ...typography.caption, color: colors.success },
  note: { flexDirection: 'row', gap: spacing.sm },
  noteText: { flex: 1, gap: 2 },
  noteTitle: { ...typography.title, color: colors.navy },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, minHeight: 48 },
  linkText: { ...typography.label, color: colors.blue },
});
