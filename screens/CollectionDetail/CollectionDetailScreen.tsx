/*
 * Lists the stamps saved in one collection under a banner with its name. The id and name come from
 * the route; on focus the id goes to the store, which hands the stamps back through `controls`.
 * Removal passes the same object, so the screen does not edit the list itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import { BackButton } from '../../components/BackButton';
import { rowKeys } from '../../components/rowKeys';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import {
  type CollectionDetailScreenControls,
  getAllStampsOfCollection,
  type SavedStamp,
  showDeleteAlert,
} from '../../store/collectionDetailScreenOperations';
import { bandOverArtwork, colors, sizes, windowWidth, typography } from '../../theme';
import { CollectionBanner } from '../Collection/CollectionBanner';
import { SavedStampCard } from './SavedStampCard';
import { idText } from '../../service/idText';

export function CollectionDetailScreen({ navigation, route }: RootScreenProps<'CollectionDetail'>) {
  const { collectionId, collectionName } = route.params;
  const [stamps, setStamps] = useState<SavedStamp[]>([]);
  // Must stay the same object between renders: it is a dependency of the focus effect, which would
  // otherwise load again after each render.
  const controls = useMemo<CollectionDetailScreenControls>(() => ({ setStamps }), []);
  // Two stored keys may hold one stamp (say "741" and "0741"): each still gets its own row.
  const keys = useMemo(() => rowKeys(stamps.map((stamp) => stamp.stampId)), [stamps]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if the route's collection id changes while the page is in
      // view.
      void getAllStampsOfCollection(collectionId, controls);
    }, [collectionId, controls]),
  );

  // With no stamps the list still draws its header and footer, so an emptied collection shows just
  // the banner.
  return (
    <View style={styles.screen}>
      <StatusBarBackground color={colors.darkBrown} content="light" />
      <FlatList
        data={stamps}
        keyExtractor={(_stamp, index) => keys[index]}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <SavedStampCard
            stamp={item}
            onPress={() => navigation.navigate('Detail', { stampId: idText(item.stampId) })}
            onDelete={() => showDeleteAlert(item.stampId, collectionId, controls)}
          />
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <CollectionBanner>
              <Text style={styles.title}>{collectionName.toUpperCase() + ' COLLECTION'}</Text>
            </CollectionBanner>
          </View>
        }
        ListFooterComponent={<View style={styles.endSpace} />}
      />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The title is centred by its numbers: on a window 360 wide it starts at 60 and is 240 wide, which
 * leaves 60 on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  header: { marginBottom: sizes.margin },
  title: {
    position: 'absolute',
    bottom: 20,
    left: windowWidth / 6,
    width: (windowWidth * 2) / 3,
    textAlign: 'center',
    ...typography.heading,
    // However long the name, the banner's stamps never show through it.
    ...bandOverArtwork,
    color: colors.white,
  },
  endSpace: { height: sizes.endSpace },
});
