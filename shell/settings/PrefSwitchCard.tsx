import { StyleSheet, Switch, Text, View } from 'react-native';

import { Card, colors, IconTile, spacing, typography, type IconName } from '@/ui';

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
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={title}
        accessibilityState={{ checked: value, disabled }}
        trackColor={{ true: colors.blue }}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.navy },
  subtitle: { ...typography.caption, color: colors.textMuted },
});
