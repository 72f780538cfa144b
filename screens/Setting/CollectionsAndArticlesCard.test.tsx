import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { resetFiles } from '../../testing/fileSystem';
import { shareAsync } from 'expo-sharing';

import { addStampToCollection, createCollection } from '../../store/detailScreenOperations';
import { detailScreen, recordAlertsAndLog, stamps, storeContents } from '../../store/storeTestKit';
import { controlNamed, spokenName } from '../../testing/accessibilityTree';
import { renderApp } from '../../testing/renderApp';
import { backupFileName } from './collectionBackup';

const recorded = recordAlertsAndLog();
const [franklin, second, third] = stamps;
const picker = jest.mocked(getDocumentAsync);
const share = jest.mocked(shareAsync);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFiles();
  picker.mockReset().mockResolvedValue({ canceled: true, assets: null });
  share.mockReset().mockResolvedValue(undefined);
});

/** Opens Settings over the home tab, once the language row and the home lists have loaded. */
async function openSetting() {
  const view = renderApp({ routes: [{ name: 'Quillory' }, { name: 'Setting' }] });
  await waitFor(() => controlNamed('button', /^Language ./));
  await act(async () => undefined);
  return view;
}

/**
 * Presses a row and waits until the flow it starts has shown its next alert. Outside act: act
 * would wait for the whole flow, which may be waiting for the user's answer to that alert.
 */
async function pressAndWait(text: string) {
  const shown = recorded.alerts.shown.length;
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(recorded.alerts.shown.length).toBeGreaterThan(shown));
}

/** Answers the shown confirmation and waits for the alert that follows. */
async function answer(button: 'No' | 'Yes') {
  const shown = recorded.alerts.shown.length;
  recorded.alerts.press(button);
  if (button === 'Yes') {
    await waitFor(() => expect(recorded.alerts.shown.length).toBeGreaterThan(shown));
  }
  await act(async () => undefined);
}

/** What the alerts said: the message of a plain one, "title | message" of a confirmation. */
const alertTexts = () =>
  recorded.alerts.shown.map(({ title, message }) => (message ? `${title} | ${message}` : title));

async function twoCollections() {
  await createCollection('Birds', franklin, detailScreen().controls);
  const key = (await AsyncStorage.getAllKeys()).find((k) => k.startsWith('collectionv2_'))!;
  const id = key.replace('collectionv2_', '');
  for (const stamp of [second, third]) {
    await addStampToCollection({ id, name: 'Birds' }, stamp, detailScreen().controls);
  }
  await createCollection('Ships', franklin, detailScreen().controls);
  recorded.alerts.shown.length = 0;
}

/** The text of the file the share sheet was handed. */
function sharedFile(): { name: string; text: string } {
  const [uri, options] = share.mock.calls[0]!;
  expect(options).toMatchObject({ mimeType: 'application/json' });
  return { name: uri.split('/').pop()!, text: new File(uri).textSync() };
}

/** The user picks a file holding `text` in the system's document picker. */
function pickFile(text: string, size = Buffer.byteLength(text)) {
  const uri = 'file:///data/cache/DocumentPicker/backup.json';
  new File(uri).write(text);
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: 'backup.json', size, lastModified: 0 }],
  });
  return uri;
}

describe('backing up', () => {
  test('hands one dated file with every collection to the share sheet, then says what it holds', async () => {
    await twoCollections();
    const stored = await storeContents();
    await openSetting();
    await pressAndWait('Back up collections');

    const { name, text } = sharedFile();
    expect(name).toMatch(/^quillory-collections-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(text);
    expect(file).toMatchObject({ format: 'quillory-collections', version: 1 });
    expect(new Date(file.exported).toISOString()).toBe(file.exported);
    // Each record and entry is the stored JSON itself.
    const written = file.collections.flatMap(
      ({ record, entries }: { record: object; entries: object[] }) =>
        [record, ...entries].map((value) => JSON.stringify(value)),
    );
    expect(written.sort()).toEqual(Object.values(stored).sort());
    expect(alertTexts()).toEqual(['Backed up 2 collections with 4 stamps.']);
  });

  test.each([
    ['no collection', 0, 'Backed up 0 collections with 0 stamps.'],
    ['one collection with one stamp', 1, 'Backed up 1 collection with 1 stamp.'],
  ])('with %s the message counts it', async (_case, collections, message) => {
    if (collections) await createCollection('Birds', franklin, detailScreen().controls);
    recorded.alerts.shown.length = 0;
    await openSetting();
    await pressAndWait('Back up collections');
    expect(alertTexts()).toEqual([message]);
  });

  test('a share sheet that fails is reported', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    await openSetting();
    await pressAndWait('Back up collections');
    expect(alertTexts()).toEqual(['The backup could not be made. Nothing was backed up.']);
  });

  test('a second press while the share sheet is open makes no second file', async () => {
    let close: () => void = () => undefined;
    share.mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve())));
    await openSetting();
    // Outside act, which would wait for the flow, and so for the share sheet.
    fireEvent.press(screen.getByText('Back up collections'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Back up collections'));
    close();
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    expect(share).toHaveBeenCalledTimes(1);
    await pressAndWait('Back up collections');
    expect(share).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a winter day', new Date(2024, 11, 17, 10), 'quillory-collections-2024-12-17.json'],
    [
      'a minute before local midnight',
      new Date(2025, 0, 5, 23, 59),
      'quillory-collections-2025-01-05.json',
    ],
  ])('on %s the file is named by the local date', (_when, date, name) => {
    expect(backupFileName(date)).toBe(name);
  });
});

describe('restoring', () => {
  async function backedUpThenCleared(): Promise<string> {
    await twoCollections();
    await openSetting();
    await pressAndWait('Back up collections');
    const { text } = sharedFile();
    screen.unmount();
    await AsyncStorage.clear();
    recorded.alerts.shown.length = 0;
    return text;
  }

  test('asks with the counts first; "Yes" adds the collections and says what was added', async () => {
    const text = await backedUpThenCleared();
    await AsyncStorage.setItem('skip', '1');
    await openSetting();
    pickFile(text);
    await pressAndWait('Restore collections');
    expect(alertTexts()).toEqual([
      'Restore collections | This backup holds 2 collections with 4 stamps. Restoring adds 2 new collections and 4 stamps; nothing on this phone is changed or removed.',
    ]);
    expect(recorded.alerts.shown[0]!.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    expect(Object.keys(await storeContents())).toEqual(['skip']);

    await answer('Yes');
    expect(alertTexts()[1]).toBe('Added 2 collections and 4 stamps.');
    expect(Object.keys(await storeContents())).toHaveLength(7);
  });

  test('"No" writes nothing; a second restore finds everything there', async () => {
    const text = await backedUpThenCleared();
    await openSetting();
    pickFile(text);
    await pressAndWait('Restore collections');
    await answer('No');
    expect(await storeContents()).toEqual({});

    pickFile(text);
    await pressAndWait('Restore collections');
    await answer('Yes');
    const restored = await storeContents();
    pickFile(text);
    await pressAndWait('Restore collections');
    expect(alertTexts().at(-1)).toBe(
      'This backup holds 2 collections with 4 stamps, all already on this phone. Nothing was changed.',
    );
    expect(await storeContents()).toEqual(restored);
  });

  test('a cancelled picker shows nothing', async () => {
    await openSetting();
    fireEvent.press(screen.getByText('Restore collections'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(alertTexts()).toEqual([]);
  });

  const valid = JSON.stringify({
    format: 'quillory-collections',
    version: 1,
    exported: '2024-12-17T09:00:00.000Z',
    collections: [
      {
        record: { id: '1', name: 'A', previews: [], totalStamps: 0, date: 'Tue Dec 17 2024' },
        entries: [franklin],
      },
    ],
  });
  const NOTHING = 'Nothing was changed.';

  test.each<[string, string, number | undefined, string]>([
    [
      'text that is not JSON',
      'hello',
      undefined,
      `This file is not a Quillory backup of collections. ${NOTHING}`,
    ],
    [
      'a truncated backup',
      valid.slice(0, 120),
      undefined,
      `This backup file is incomplete: it was cut short, perhaps while it was copied. ${NOTHING}`,
    ],
    [
      'a newer version',
      valid.replace('"version":1', '"version":3'),
      undefined,
      `This backup was made by a newer version of Quillory (format 3). Update the app to restore it. ${NOTHING}`,
    ],
    [
      'a name of the wrong type',
      valid.replace('"name":"A"', '"name":null'),
      undefined,
      `This backup file is damaged: collections › 1 › record › name does not hold what a backup holds. ${NOTHING}`,
    ],
    [
      'a 50 MB file',
      valid,
      50 * 1024 * 1024,
      `This file is 50.0 MB, larger than any backup of Quillory (at most 32.0 MB). ${NOTHING}`,
    ],
    [
      'one collection twice',
      valid.replace(/\[(\{"record".*\})\]\}$/, '[$1,$1]}'),
      undefined,
      `This backup file lists collection 1 twice. ${NOTHING}`,
    ],
  ])('%s is refused with a clear alert and changes nothing', async (_case, text, size, message) => {
    await twoCollections();
    const before = await storeContents();
    await openSetting();
    pickFile(text, size);
    await pressAndWait('Restore collections');
    expect(alertTexts()).toEqual([message]);
    expect(await storeContents()).toEqual(before);
  });

  test('a file that cannot be read is reported', async () => {
    const uri = pickFile(valid);
    new File(uri).delete();
    await openSetting();
    await pressAndWait('Restore collections');
    expect(alertTexts()).toEqual([`The backup file could not be read. ${NOTHING}`]);
  });
});

describe('the article language', () => {
  const rowValue = () => spokenName(controlNamed('button', /^Language/));

  test('with nothing stored the row shows English, and opening Settings writes nothing', async () => {
    await openSetting();
    await waitFor(() => expect(rowValue()).toBe('Language English'));
    expect(await storeContents()).toEqual({});
  });

  test.each([
    ['a code the library does not know', 'pt-BR', 'English'],
    ['a code in capitals', 'DE', 'English'],
    ['Hindi', 'hi', 'हिन्दी'],
  ])('with %s stored the row shows %s', async (_case, stored, name) => {
    await AsyncStorage.setItem('language', stored);
    await openSetting();
    await waitFor(() => expect(rowValue()).toBe(`Language ${name}`));
  });

  test('lists the nine languages by their own names, ticks the current one, and stores the choice', async () => {
    await openSetting();
    await waitFor(() => expect(rowValue()).toBe('Language English'));
    await act(async () => fireEvent.press(controlNamed('button', /^Language/)));
    const list = screen.getByTestId('language-list');
    const options = within(list).getAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'English',
      'Deutsch',
      'Español',
      'Italiano',
      'Português',
      'Nederlands',
      '日本語',
      'हिन्दी',
      'Tiếng Việt',
    ]);
    expect(within(list).getAllByRole('radio', { checked: true })).toEqual([options[0]]);

    await act(async () => fireEvent.press(within(list).getByText('Deutsch')));
    await waitFor(() => expect(rowValue()).toBe('Language Deutsch'));
    expect(screen.queryByTestId('language-list')).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('de');

    await act(async () => fireEvent.press(controlNamed('button', /^Language/)));
    const ticked = screen.getAllByRole('radio', { checked: true });
    expect(ticked.map((option) => option.props.accessibilityLabel)).toEqual(['Deutsch']);
  });

  test('a tap outside the list closes it and changes nothing', async () => {
    await AsyncStorage.setItem('language', 'ja');
    await openSetting();
    await waitFor(() => expect(rowValue()).toBe('Language 日本語'));
    await act(async () => fireEvent.press(controlNamed('button', /^Language/)));
    await act(async () =>
      fireEvent.press(screen.getByTestId('language-backdrop', { includeHiddenElements: true })),
    );
    expect(screen.queryByTestId('language-list')).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('ja');
  });
});
