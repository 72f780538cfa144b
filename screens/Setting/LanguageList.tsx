import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchLayer } from '../../components/TouchLayer';
import { Icon } from '../../components/Icon';
import { MIN_TOUCH_SIZE } from '../../components/touchArea';
import { type LanguageCode, languages } from '../../content/language';
import { colors, dialog, typography, spacing } from '../../theme';

interface LanguageListProps {
  visible: boolean;
  current: LanguageCode | undefined;
  onChoose: (code: LanguageCode) => void;
  onClose: () => void;
}

/** The article languages by their own names, the current one ticked; a tap outside closes it. */
export function LanguageList({ visible, current, onChoose, onClose }: LanguageListProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Language"
    >
      <View style={dialog.backdrop}>
        <TouchLayer onPress={onClose} testID="language-backdrop" />
        <View style={dialog.box} accessibilityRole="radiogroup" testID="language-list">
          <Text style={styles.title}>Language</Text>
          {languages.map(({ code, name }) => (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={code === current}
              onPress={() => onChoose(code)}
              style={styles.row}
            >
              <Text style={styles.name}>{name}</Text>
              {code === current ? (
                <Icon name="checkmark" size={20} color={colors.teal} testID="language-tick" />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.black, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: spacing.md,
  },
  name: { flex: 1, ...typography.body, color: colors.black },
});
