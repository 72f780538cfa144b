import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import { DialogInput } from '../../components/DialogInput';
import { log } from '../../platform/log';
import { getStampDetail } from '../../service/stampService';
import type { StampRecord } from '../../service/types';
import {
  addStampToCollection,
  type CollectionChoice,
  createCollection,
  type DetailScreenControls,
  getAllCollections,
} from '../../store/detailScreenOperations';
import { colors, sizes, typography, spacing } from '../../theme';
import { MarketSection } from './MarketSection';
import { SavePanel } from './SavePanel';
import { SeriesSection, SeriesToggle } from './SeriesSection';
import { StampInfo } from './StampInfo';
import { StampPicture } from '../../components/StampPicture';

export function DetailScreen({ route }: RootScreenProps<'Detail'>) {
  const { stampId } = route.params;
  const [stamp, setStamp] = useState<StampRecord>();
  const [collections, setCollections] = useState<CollectionChoice[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [similarsExpanded, setSimilarsExpanded] = useState(false);
  const controls = useMemo<DetailScreenControls>(
    () => ({ setCollections, setChooserOpen, setDialogVisible }),
    [],
  );

  // Fetched once per opening; a failure leaves the loading view up for good.
  useEffect(() => {
    getStampDetail(stampId).then(setStamp, (error: unknown) => log('error: ', error));
  }, [stampId]);

  const addToCollection = async () => {
    try {
      const all = await getAllCollections(controls);
      if (all.length > 0) setChooserOpen(true);
      else setDialogVisible(true);
    } catch (error) {
      // The chooser and the dialog stay as they were.
      log('error: ', error);
    }
  };

  if (!stamp) {
    return (
      <View style={styles.loading}>
        <StatusBar style="dark" />
        <ActivityIndicator size="small" color={colors.green} />
        <Text style={styles.loadingText}>Getting stamp data...</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {stamp.images ? (
        <ScrollView testID="stamp-page">
          <View style={styles.picture}>
            <StampPicture images={stamp.images} size={150} />
          </View>
          <Text style={styles.name}>{stamp.name}</Text>
          {stamp.prices ? <MarketSection prices={stamp.prices} /> : null}
          <StampInfo stamp={stamp} />
          {stamp.series && stamp.similars ? (
            <SeriesSection similars={stamp.similars} expanded={similarsExpanded} />
          ) : null}
          <SeriesToggle
            expanded={similarsExpanded}
            onToggle={() => setSimilarsExpanded((expanded) => !expanded)}
          />
          <View style={styles.endSpace} />
        </ScrollView>
      ) : null}
      <SavePanel
        chooserOpen={chooserOpen}
        collections={collections}
        onAddToCollection={addToCollection}
        onCloseChooser={() => setChooserOpen(false)}
        onAddToThis={(collection) => addStampToCollection(collection, stamp, controls)}
        onAddToOther={() => setDialogVisible(true)}
      />
      <DialogInput
        isDialogVisible={dialogVisible}
        title="Add collection"
        message="Enter name for your collection, then press the Submit button"
        submitInput={(name: string) => createCollection(name, stamp, controls)}
        closeDialog={() => setDialogVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.xl,
    backgroundColor: colors.ground,
  },
  loadingText: { ...typography.body, color: colors.black, marginTop: spacing.sm },
  screen: { flex: 1, backgroundColor: colors.ground },
  picture: { alignItems: 'center', marginTop: sizes.margin },
  name: {
    ...typography.heading,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: sizes.margin,
    marginTop: spacing.md,
  },
  endSpace: { height: sizes.endSpace },
});
