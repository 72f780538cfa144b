import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../components/touchArea';
import { colors, dialog, typography, spacing } from '../theme';
import { currentAlert, pressAlertButton, subscribeToAlerts } from './alertQueue';
import type { AlertHostComponent } from './AlertHostTypes';

/** Shows the queued alerts in the page, styled like Android's system dialog. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
      aria-label={alert.title || alert.message}
    >
      <View style={dialog.backdrop}>
        <View style={dialog.box} accessibilityRole="alert" testID="alert">
          {/* A plain alert's one text is its message, set as running text rather than a title. */}
          {alert.message ? (
            <>
              <Text style={styles.title}>{alert.title}</Text>
              <Text style={styles.message}>{alert.message}</Text>
            </>
          ) : (
            <Text style={[styles.message, styles.plain]}>{alert.title}</Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

// A button as drawn: its label's line with 12 around it. Its touch area is at least 48 × 48: the
// extra height is taken back by its margins, so the box keeps its size, and the label keeps its
// place at the button's right end, where a wider button has it too.
const BUTTON_DRAWN_HEIGHT = 41;
const BUTTON_EXTRA = (MIN_TOUCH_SIZE - BUTTON_DRAWN_HEIGHT) / 2;

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.black, marginBottom: spacing.md },
  message: { ...typography.body, color: '#444', marginBottom: spacing.md },
  plain: { color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -BUTTON_EXTRA,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  buttonText: { ...typography.action, color: colors.green },
});
