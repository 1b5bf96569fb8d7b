import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, type IconName, IconTile, spacing, Toggle, typography } from '@/ui';

interface Props {
  title: string;
  subtitle: string;
  icon: IconName;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}

export function PrefSwitchCard({ title, subtitle, icon, value, disabled, onChange }: Props) {
  return (
    <Card style={styles.card}>
      <IconTile icon={icon} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Toggle value={value} disabled={disabled} onChange={onChange} label={title} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.navy },
  subtitle: { ...typography.caption, color: colors.textMuted },
});
