import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIXED_BOX_FONT_SCALE } from '../../components/fixedBoxFontScale';
import { Icon } from '../../components/Icon';
import { rowKeys } from '../../components/rowKeys';
import { MIN_TOUCH_SIZE, touchArea } from '../../components/touchArea';
import type { CollectionChoice } from '../../store/detailScreenOperations';
import { colors, fonts, sizes, typography, spacing } from '../../theme';

const CLOSE_ICON_SIZE = 26;

interface SavePanelProps {
  chooserOpen: boolean;
  collections: CollectionChoice[];
  onAddToCollection(): void;
  onCloseChooser(): void;
  onAddToThis(collection: CollectionChoice): void;
  onAddToOther(): void;
}

function WideButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.wideButton}>
      <Image source={require('../../assets/add_white.png')} style={styles.plus} />
      <Text style={styles.wideText} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

function CollectionRow({
  collection,
  onAdd,
}: {
  collection: CollectionChoice;
  onAdd(collection: CollectionChoice): void;
}) {
  return (
    <View style={styles.collectionRow}>
      <Text style={styles.collectionName} numberOfLines={2}>
        {collection.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add to this collection: ${collection.name}`}
        onPress={() => onAdd(collection)}
        style={styles.addArea}
      >
        <View style={styles.addButton}>
          <Icon name="add" size={16} color={colors.white} />
          <Text style={styles.addText} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}>
            Add to this collection
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The panel pinned under the stamp's page that saves the stamp into a collection. */
export function SavePanel({
  chooserOpen,
  collections,
  onAddToCollection,
  onCloseChooser,
  onAddToThis,
  onAddToOther,
}: SavePanelProps) {
  const insets = useSafeAreaInsets();
  // Two stored keys may hold records of one id (a copy left by another app version).
  const keys = rowKeys(collections.map((collection) => collection.id));
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 12 }]} testID="save-panel">
      {chooserOpen ? (
        <>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onCloseChooser}
              style={styles.closeArea}
            >
              <Icon name="close" size={CLOSE_ICON_SIZE} color={colors.black} />
            </Pressable>
          </View>
          {collections.length > 0 ? (
            <>
              <FlatList
                style={styles.list}
                data={collections}
                keyExtractor={(_collection, index) => keys[index]}
                renderItem={({ item }) => <CollectionRow collection={item} onAdd={onAddToThis} />}
                ListFooterComponent={<View style={styles.listEnd} />}
                testID="collection-chooser"
              />
              <WideButton label="Add to other collection" onPress={onAddToOther} />
            </>
          ) : null}
        </>
      ) : (
        <WideButton label="Add to Collection" onPress={onAddToCollection} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginHorizontal: sizes.margin,
    borderRadius: 25,
    backgroundColor: colors.green,
  },
  plus: { width: 20, height: 20, marginRight: spacing.sm },
  wideText: { ...typography.button, color: colors.white },
  // The icon's touch area reaches 11 past it on every side; the row keeps the icon where it was.
  closeArea: touchArea(CLOSE_ICON_SIZE),
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizes.margin },
  list: { height: 400 },
  listEnd: { height: 100 },
  collectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    marginHorizontal: sizes.margin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  // At large font scales the name and the button share the row, each wrapping its words.
  collectionName: { flex: 1, minWidth: 0, ...typography.name, color: colors.black },
  // A transparent band above and below the drawn button makes its touch area 48 high.
  addArea: {
    flexShrink: 1,
    maxWidth: '50%',
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginVertical: -8,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 18,
    backgroundColor: colors.green,
  },
  addText: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.white,
    marginLeft: spacing.xs,
  },
});
