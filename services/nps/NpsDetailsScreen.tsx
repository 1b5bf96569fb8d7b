import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Icon, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { GuideAds } from '../ads/GuideAds';
import { NPS_GUIDE } from './npsGuide';

/** The NPS guide, with the ways to the enquiry form and the calculator. */
export function NpsDetailsScreen() {
  const router = useRouter();
  const open = (path: string, title: string) => router.push({ pathname: '/native-screen', params: { path, title } });

  return (
    <Screen header={<ScreenHeader title="NPS Details" back />}>
      <View style={styles.actions}>
        <Button title="Apply" icon="create-outline" onPress={() => open('/nps/apply', 'Apply NPS')} style={styles.action} />
        <Button
          title="Calculator"
          variant="outline"
          icon="calculator-outline"
          onPress={() => open('/nps/calculator', 'NPS Calculator')}
          style={styles.action}
        />
      </View>
      {NPS_GUIDE.map((card) => (
        <Card key={card.title} style={styles.card}>
          <View style={styles.head}>
            <Icon name={card.icon} size={20} color={colors.blue} />
            <Text style={styles.title} accessibilityRole="header">
              {card.title}
            </Text>
          </View>
          {card.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {`• ${line}`}
            </Text>
          ))}
        </Card>
      ))}
      <GuideAds format="native" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1 },
  card: { gap: spacing.xxs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xxs },
  title: { ...typography.title, color: colors.navy },
  line: { ...typography.body, color: colors.text },
});
