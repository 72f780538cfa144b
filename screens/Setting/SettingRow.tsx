import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../components/touchArea';
import { Icon } from '../../components/Icon';
import { colors, typography, spacing } from '../../theme';

interface SettingRowProps {
  icon: ComponentProps<typeof Icon>['name'];
  label: string;
  onPress: () => void;
  /** A link leaves the app; a button acts inside it. */
  role?: 'link' | 'button';
  /** The current choice, shown before the chevron. */
  value?: string;
}

/** One row of a settings card: icon, label, and a chevron at the right end. */
export function SettingRow({ icon, label, onPress, role = 'link', value }: SettingRowProps) {
  return (
    <Pressable
      // Named by its words as they stand ("Language", "English"); its icons say nothing.
      accessibilityRole={role}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} size={20} color={colors.black} aria-hidden />
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
      <Icon name="chevron-forward-outline" size={20} color={colors.black} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 14,
  },
  label: { flex: 1, marginLeft: 20, ...typography.body, color: colors.black },
  value: { marginRight: spacing.sm, ...typography.body, color: colors.grey },
});
