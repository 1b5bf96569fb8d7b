import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, IconTile, spacing, Tap, typography, type IconName } from '@/ui';

interface Props {
  label: string;
  icon: IconName;
  tint: string;
  tintBg: string;
  title: string;
  subtitle: string;
  value: string;
  onPress: () => void;
}

export function SupportContactCard({ label, icon, tint, tintBg, title, subtitle, value, onPress }: Props) {
  return (
    <Tap haptic onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Card style={styles.card}>
        <IconTile icon={icon} color={tint} bg={tintBg} />
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <Text style={[styles.value, { color: tint }]}>{value}</Text>
        </View>
        <Icon name="open-outline" size={20} color={colors.inactive} />
      </Card>
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.navy },
  subtitle: { ...typography.caption, color: colors.textMuted },
  value: { ...typography.label },
});
