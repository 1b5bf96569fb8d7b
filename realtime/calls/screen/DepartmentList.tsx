import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

import type { SupportDepartment } from '../types';

/** The support line's departments, one button each, in place of the call controls until one is chosen. */
export function DepartmentList({
  departments,
  busy,
  onChoose,
}: {
  departments: SupportDepartment[];
  busy: boolean;
  onChoose(id: string): void;
}) {
  return (
    <View style={styles.list}>
      {departments.map((department) => (
        <Button key={department.id} title={department.label} variant="accent" loading={busy} onPress={() => onChoose(department.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, alignSelf: 'stretch', paddingHorizontal: 24 },
});
