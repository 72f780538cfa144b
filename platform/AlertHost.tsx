import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, dialog, fonts } from '../theme';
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
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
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
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginBottom: 12 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.teal },
});
