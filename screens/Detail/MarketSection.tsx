import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import type { MarketplaceListing } from '../../service/types';
import { colors, windowWidth, typography, spacing } from '../../theme';
import { rowKeys } from '../../components/rowKeys';
import { SectionHeading } from './SectionHeading';

const CARD_WIDTH = windowWidth / 2;
const PICTURE_SIDE = windowWidth / 2 - 16;

/** "Market price": the stamp's marketplace offers in a sideways strip; a card opens its offer. */
export function MarketSection({ prices }: { prices: readonly MarketplaceListing[] }) {
  const keys = rowKeys(prices.map((listing) => listing.buyUrl));
  return (
    <View>
      <SectionHeading>Market price</SectionHeading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="market-strip">
        {prices.map((listing, index) => (
          <Pressable
            key={keys[index]}
            accessibilityRole="link"
            onPress={() => openUrl(listing.buyUrl)}
            style={styles.card}
          >
            <Image source={{ uri: listing.img }} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title} numberOfLines={2}>
              {listing.title}
            </Text>
            <Text style={styles.price}>{listing.price}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, paddingHorizontal: spacing.sm },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 8,
    backgroundColor: colors.darkBrown,
  },
  title: { ...typography.caption, color: colors.black, marginTop: 6 },
  price: { ...typography.name, color: colors.green, marginTop: spacing.xs },
});
