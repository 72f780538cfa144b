/*
 * Draws a centred picture, a heading and a hint on how to get a first collection. It takes no
 * props and holds no state, so a list can be given the component itself as its empty view.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, sizes, typography, spacing } from '../../theme';

/** Shown in place of the cards while there is no collection. */
export function EmptyCollections() {
  return (
    <View style={styles.block}>
      <Image source={require('../../assets/empty_box.png')} style={styles.picture} />
      <Text style={styles.heading}>Empty list!</Text>
      <Text style={styles.text}>
        Create your own collection or press the scan button below, scan the stamp and add the
        scanned stamp to a new collection.
      </Text>
    </View>
  );
}

/**
 * Keys written after a typography spread win over the same keys inside it, as `lineHeight` and
 * `color` do in `text`.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.xl, marginHorizontal: sizes.margin * 2 },
  picture: { width: 160, height: 160 },
  heading: { marginTop: spacing.md, ...typography.heading, color: colors.darkBrown },
  text: {
    marginTop: spacing.sm,
    textAlign: 'center',
    ...typography.body,
    lineHeight: 20,
    color: colors.grey,
  },
});
