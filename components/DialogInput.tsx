import { useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, dialog, typography, spacing } from '../theme';

/** The field settings a caller may change; each one left out takes the dialog's default. */
export interface DialogTextInputProps {
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  clearTextOnFocus?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  /** No limit unless above 0. */
  maxLength?: number;
}

export interface DialogInputProps {
  isDialogVisible: boolean;
  title?: string;
  message?: string;
  hintInput?: string;
  initValueTextInput?: string;
  textInputProps?: DialogTextInputProps;
  modalStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  animationType?: 'none' | 'slide' | 'fade';
  cancelText?: string;
  submitText?: string;
  submitInput?: (text: string) => void;
  closeDialog?: () => void;
}

/**
 * The modal dialog in which a collection's name is typed. It only hands the text to its caller,
 * which hides it by clearing `isDialogVisible`; every opening after a Submit or a cancel starts empty.
 */
export function DialogInput({
  isDialogVisible,
  title = '',
  message,
  hintInput = '',
  initValueTextInput,
  textInputProps,
  modalStyle,
  dialogStyle,
  placeholderTextColor,
  animationType = 'fade',
  cancelText = 'Cancel',
  submitText = 'Submit',
  submitInput,
  closeDialog,
}: DialogInputProps) {
  const [inputModal, setInputModal] = useState(initValueTextInput ?? '');
  // Until the first key press the field shows the initial text, afterwards what was typed.
  const [openning, setOpenning] = useState(true);
  const field = useRef<TextInput>(null);

  const handleChangeText = (text: string) => {
    setInputModal(text);
    setOpenning(false);
  };

  const handleSubmit = () => {
    submitInput?.(inputModal);
    setInputModal('');
    setOpenning(true);
  };

  const handleOnCloseDialog = () => {
    closeDialog?.();
    setInputModal('');
    setOpenning(true);
  };

  const handleOnRequestClose = () => {
    closeDialog?.();
    setInputModal('');
  };

  const maxLength = (textInputProps?.maxLength ?? 0) > 0 ? textInputProps?.maxLength : undefined;

  return (
    <Modal
      transparent
      visible={isDialogVisible}
      animationType={animationType}
      onRequestClose={handleOnRequestClose}
      // autoFocus alone can miss on Android while the modal is still animating in.
      onShow={() => field.current?.focus()}
    >
      {/* The backdrop and the box's own ground are layers under the content, not its parents: a
          browser would pass a click in the field on to a pressable parent, which would cancel. */}
      <View style={[styles.backdrop, modalStyle]}>
        <CancelLayer onPress={handleOnCloseDialog} testID="dialog-backdrop" />
        <View style={[styles.box, dialogStyle]}>
          <CancelLayer onPress={handleOnCloseDialog} testID="dialog-ground" />
          <View style={styles.passThrough}>
            <Text style={styles.title}>{title}</Text>
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
          <TextInput
            ref={field}
            autoFocus
            style={styles.field}
            value={openning ? (initValueTextInput ?? '') : inputModal}
            onChangeText={handleChangeText}
            onKeyPress={() => setOpenning(false)}
            placeholder={hintInput}
            placeholderTextColor={placeholderTextColor}
            underlineColorAndroid="transparent"
            autoCorrect={textInputProps?.autoCorrect !== false}
            autoCapitalize={textInputProps?.autoCapitalize ?? 'none'}
            keyboardType={textInputProps?.keyboardType ?? 'default'}
            secureTextEntry={textInputProps?.secureTextEntry ?? false}
            clearTextOnFocus={textInputProps?.clearTextOnFocus ?? false}
            clearButtonMode={textInputProps?.clearButtonMode ?? 'never'}
            maxLength={maxLength}
          />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={handleOnCloseDialog}>
              <Text style={styles.buttonText}>{cancelText.toUpperCase()}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={handleSubmit}>
              <Text style={styles.buttonText}>{submitText.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A tap anywhere on it, outside the field and the buttons, cancels. */
function CancelLayer({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The same box as the alerts and the language list.
  backdrop: dialog.backdrop,
  box: { ...dialog.box, elevation: 24 },
  // Taps on the texts fall through to the box's ground.
  passThrough: { pointerEvents: 'none' },
  title: { ...typography.title, color: colors.black },
  message: { marginTop: spacing.sm, ...typography.body, color: colors.grey },
  field: {
    // A browser paints a static field under the positioned ground; as in React Native, it is relative.
    position: 'relative',
    marginTop: spacing.md,
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.green,
    // The underline marks the field; a browser would add its focus ring on top.
    outlineColor: 'transparent',
    ...typography.body,
    color: colors.darkBrown,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.md,
    pointerEvents: 'box-none',
  },
  button: { paddingHorizontal: spacing.md, paddingVertical: 10 },
  buttonText: { ...typography.action, color: colors.green },
});
