import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StampRecord } from '../../service/types';
import { colors, stampListCard as card, typography, spacing } from '../../theme';
import { StampPicture } from '../../components/StampPicture';
import { shortenName } from '../../components/shortenName';
import { shownCountry } from '../../components/shownCountry';

interface SearchResultCardProps {
  record: StampRecord;
  onOpen(record: StampRecord): void;
}

/** One search hit: picture, title, issue date and country; a tap opens the stamp's page. */
export const SearchResultCard = memo(function SearchResultCard({
  record,
  onOpen,
}: SearchResultCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={({ pressed }) => [card.card, pressed && card.pressed]}
    >
      <StampPicture images={record.images} size={80} borderRadius={8} resizeMode="cover" />
      <View style={card.details}>
        <Text style={card.name}>{shortenName(record.name ?? '')}</Text>
        <Text style={card.issuedOn}>Issued on: {record.issuedOn ?? ''}</Text>
        <Text style={styles.country}>{shownCountry(record.country)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  country: { ...typography.caption, color: colors.green, marginTop: spacing.xxs },
});
