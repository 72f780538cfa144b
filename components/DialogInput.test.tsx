import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { DialogInput, type DialogInputProps } from './DialogInput';

/** A caller as the app's screens are: a button shows the dialog, the caller hides it itself. */
function Caller(props: Partial<DialogInputProps> & { onSubmit?: (text: string) => void }) {
  const [visible, setVisible] = useState(false);
  const { onSubmit, ...dialogProps } = props;
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <DialogInput
        isDialogVisible={visible}
        title="Add collection"
        message="Enter name for your collection, then press the Submit button"
        submitInput={(text) => {
          onSubmit?.(text);
          setVisible(false);
        }}
        closeDialog={() => setVisible(false)}
        {...dialogProps}
      />
    </>
  );
}

const field = () => screen.getByDisplayValue(/.*/);
const open = () => fireEvent.press(screen.getByText('open'));

test('shows its title, message and capitalised captions only while visible', () => {
  render(<Caller />);
  expect(screen.queryByText('Add collection')).toBeNull();
  open();
  expect(screen.getByText('Add collection')).toBeOnTheScreen();
  expect(
    screen.getByText('Enter name for your collection, then press the Submit button'),
  ).toBeOnTheScreen();
  expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
});

test('takes the defaults of its settings', () => {
  render(<DialogInput isDialogVisible />);
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({ animationType: 'fade', transparent: true });
  expect(field().props).toMatchObject({
    autoFocus: true,
    value: '',
    placeholder: '',
    autoCorrect: true,
    autoCapitalize: 'none',
    keyboardType: 'default',
    secureTextEntry: false,
    clearTextOnFocus: false,
    clearButtonMode: 'never',
  });
  expect(field().props.maxLength).toBeUndefined();
  expect(screen.getByText('CANCEL')).toBeOnTheScreen();
});

test.each([
  [{ maxLength: 0 }, 'maxLength', undefined],
  [{ maxLength: 12 }, 'maxLength', 12],
  [{ autoCorrect: false }, 'autoCorrect', false],
  [{ autoCapitalize: 'words' as const }, 'autoCapitalize', 'words'],
])('field settings %j give %s %j', (textInputProps, prop, expected) => {
  render(<DialogInput isDialogVisible textInputProps={textInputProps} />);
  expect(field().props[prop]).toBe(expected);
});

test('a message left out takes no line', () => {
  render(<DialogInput isDialogVisible title="Title" cancelText="Later" submitText="Go" />);
  expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
    'Title',
    'LATER',
    'GO',
  ]);
});

test('Submit on an untouched field passes the empty text', () => {
  const onSubmit = jest.fn();
  render(<Caller onSubmit={onSubmit} />);
  open();
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(onSubmit).toHaveBeenCalledWith('');
});

test('every Submit press hands over the text, also while the caller keeps the dialog shown', () => {
  const submitInput = jest.fn();
  render(<DialogInput isDialogVisible submitInput={submitInput} />);
  fireEvent.changeText(field(), 'Birds');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(field().props.value).toBe('');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(submitInput.mock.calls).toEqual([['Birds'], ['']]);
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByText('CANCEL'))],
  [
    'a tap on the backdrop',
    () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
  ],
  [
    'a tap on the box',
    () => fireEvent.press(screen.getByTestId('dialog-ground', { includeHiddenElements: true })),
  ],
  ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s closes the dialog, and the next opening starts empty', (_how, dismiss) => {
  const onSubmit = jest.fn();
  render(<Caller onSubmit={onSubmit} />);
  open();
  fireEvent.changeText(field(), 'Half typed');
  dismiss();
  expect(screen.queryByText('Add collection')).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();

  open();
  expect(field().props.value).toBe('');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(onSubmit).toHaveBeenCalledWith('');
});

test('after a Submit the next opening starts empty', () => {
  const onSubmit = jest.fn();
  render(<Caller onSubmit={onSubmit} />);
  open();
  fireEvent.changeText(field(), 'Birds');
  fireEvent.press(screen.getByText('SUBMIT'));
  open();
  expect(field().props.value).toBe('');
  expect(onSubmit).toHaveBeenCalledWith('Birds');
});

test('an initial text shows until the first key press, and again after a Submit', () => {
  render(<DialogInput isDialogVisible initValueTextInput="Birds" />);
  expect(field().props.value).toBe('Birds');
  // A key press alone shows what was typed so far: the initial text, still in inputModal.
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(field().props.value).toBe('Birds');
  fireEvent.changeText(field(), 'Bird');
  expect(field().props.value).toBe('Bird');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(field().props.value).toBe('Birds');
});
