/*
 * Shows the stored collections as cards under a banner with totals, and lets the user open,
 * rename, delete or create one. The screen passes store operations one `controls` object of state
 * setters, and the listing comes back through it. Each time the screen gains focus it asks the
 * store for the listing again. Renaming takes two steps joined by `selectedId`: the card's button
 * records the id and opens the dialog, then the dialog's submit uses that id with the typed name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CollectionScreenProps } from '../../app/routes';
import { DialogInput } from '../../components/DialogInput';
import { rowKeys } from '../../components/rowKeys';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import { showAlert } from '../../platform/alert';
import type { CollectionRecord } from '../../store/collectionRecord';
import {
  type CollectionListing,
  type CollectionScreenControls,
  createCollection,
  editCollectionName,
  getAllCollections,
  showDeleteAlert,
} from '../../store/collectionScreenOperations';
import { colors, overArtwork, sizes, typography } from '../../theme';
import { SettingButton } from '../Main/SettingButton';
import { CollectionBanner } from './CollectionBanner';
import { BOARD_HEIGHT, CollectionBoard } from './CollectionBoard';
import { CollectionCard } from './CollectionCard';
import { EmptyCollections } from './EmptyCollections';

const NO_STAMPS_YET =
  'This collection does not have any stamps yet. Click the scan button below to scan the stamp and add it to this collection.';

export function CollectionScreen({ navigation }: CollectionScreenProps) {
  const [listing, setListing] = useState<CollectionListing>({ collections: [], totalStamps: 0 });
  // Empty until the first rename starts, and not reset when the dialog closes; the next
  // `startRename` overwrites it.
  const [selectedId, setSelectedId] = useState('');
  const [addDialogVisible, setAddDialogVisible] = useState(false);
  const [renameDialogVisible, setRenameDialogVisible] = useState(false);
  // State setters keep their identity, so one object can serve for the screen's whole life. A new
  // object on each render would also renew the focus callback below, which would load the listing
  // again after each render.
  const controls = useMemo<CollectionScreenControls>(
    () => ({ setListing, setAddDialogVisible, setRenameDialogVisible }),
    [],
  );

  // Runs before the frame is painted, so the header does not first appear with its default title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <Text style={styles.headerTitle}>Collections</Text>,
      headerRight: () => <SettingButton onPress={() => navigation.navigate('Setting')} />,
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Loading on focus rather than on mount keeps the counts right after a return from a
      // collection where stamps were removed.
      void getAllCollections(controls);
    }, [controls]),
  );

  // A collection with 0 stamps gives a message instead of an empty page; from 1 stamp on, its id
  // and name go to the detail route, which builds its title from that name.
  const openCollection = ({ id, name, totalStamps }: CollectionRecord) => {
    if (totalStamps > 0)
      navigation.navigate('CollectionDetail', { collectionId: id, collectionName: name });
    else showAlert(NO_STAMPS_YET);
  };

  const startRename = (collectionId: string) => {
    setSelectedId(collectionId);
    setRenameDialogVisible(true);
  };

  const { collections, totalStamps } = listing;
  // Two stored keys may hold records of one id (a copy left by another app version).
  const keys = rowKeys(collections.map((collection) => collection.id));
  // `keys` follows the order of `collections`, so row 2 takes `keys[2]`; sorting or filtering the
  // list's data alone would pair rows with the wrong keys.
  return (
    <View style={styles.screen}>
      <StatusBarBackground color={colors.darkBrown} content="light" />
      <FlatList
        data={collections}
        keyExtractor={(_collection, index) => keys[index]}
        renderItem={({ item }) => (
          <CollectionCard
            collection={item}
            onPress={() => openCollection(item)}
            onRename={() => startRename(item.id)}
            onDelete={() => void showDeleteAlert(item.id, controls)}
          />
        )}
        ListHeaderComponent={
          <>
            <CollectionBanner>
              <CollectionBoard totalStamps={totalStamps} collections={collections.length} />
            </CollectionBanner>
            <Pressable style={styles.newButton} onPress={() => setAddDialogVisible(true)}>
              <Text style={styles.newButtonText}>+ New collection</Text>
            </Pressable>
          </>
        }
        ListEmptyComponent={EmptyCollections}
        ListFooterComponent={collections.length > 0 ? <View style={styles.endSpace} /> : null}
      />
      <DialogInput
        isDialogVisible={addDialogVisible}
        title="Add collection"
        message="Enter name for your collection, then press the Submit button"
        submitInput={(name) => void createCollection(name, controls)}
        closeDialog={() => setAddDialogVisible(false)}
      />
      <DialogInput
        isDialogVisible={renameDialogVisible}
        title="Edit collection name"
        message="Enter new name for your collection, then press the Submit button"
        submitInput={(name) => void editCollectionName(selectedId, name, controls)}
        closeDialog={() => setRenameDialogVisible(false)}
      />
    </View>
  );
}

/**
 * Half of BOARD_HEIGHT is part of the new button's top margin, so a change to the board's height
 * moves the button too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  headerTitle: { color: colors.white, ...typography.heading, ...overArtwork },
  newButton: {
    marginTop: BOARD_HEIGHT / 2 + sizes.margin,
    marginHorizontal: sizes.margin,
    marginBottom: sizes.margin,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.green,
    backgroundColor: colors.white,
  },
  newButtonText: { ...typography.button, color: colors.green },
  endSpace: { height: 300 },
});
