import { useEffect, useRef, useState } from 'react';

import { chooseLanguage, type LanguageCode, languages, readLanguage } from '../../content/language';
import { log } from '../../platform/log';
import { backUpCollections, restoreCollections } from './collectionBackup';
import { LanguageList } from './LanguageList';
import { SectionDivider, SectionHeading, SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';

/** The second card: the collections' backup file, and the language the articles are read in. */
export function CollectionsAndArticlesCard() {
  const [language, setLanguage] = useState<LanguageCode | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);
  // One backup or restore at a time: a second press while one runs does nothing.
  const busy = useRef(false);

  useEffect(() => {
    readLanguage().then(setLanguage, (error) => log('error: ', error));
  }, []);

  const runOnce = (task: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const onChoose = async (code: LanguageCode) => {
    setListOpen(false);
    try {
      await chooseLanguage(code);
      setLanguage(code);
    } catch (error) {
      log('error: ', error);
    }
  };

  const languageName = languages.find(({ code }) => code === language)?.name;
  return (
    <SettingCard>
      <SectionHeading>Your collections</SectionHeading>
      <SettingRow
        icon="cloud-upload-outline"
        label="Back up collections"
        role="button"
        onPress={runOnce(backUpCollections)}
      />
      <SettingRow
        icon="cloud-download-outline"
        label="Restore collections"
        role="button"
        onPress={runOnce(restoreCollections)}
      />
      <SectionDivider />
      <SectionHeading>Articles</SectionHeading>
      <SettingRow
        icon="language-outline"
        label="Language"
        role="button"
        value={languageName ?? ''}
        onPress={() => setListOpen(true)}
      />
      <LanguageList
        visible={listOpen}
        current={language}
        onChoose={onChoose}
        onClose={() => setListOpen(false)}
      />
    </SettingCard>
  );
}
