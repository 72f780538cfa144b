import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, dialog, typography, spacing } from '../theme';
import { currentAlert, pressAlertButton, subscribeToAlerts } from './alertQueue';
import type { AlertHostComponent } from './AlertHostTypes';

/** Shows the queued alerts in the page, styled like Android's system dialog. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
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

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.black, marginBottom: spacing.md },
  message: { ...typography.body, color: '#444', marginBottom: spacing.md },
  plain: { color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  buttonText: { ...typography.action, color: colors.green },
});
