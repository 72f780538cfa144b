import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { DetectionMatch } from '../../service/types';
import { colors, stampListCard as card, spacing } from '../../theme';
import { StampPicture } from '../../components/StampPicture';
import { CountryChip } from './CountryChip';
import { matchPercent } from './matchPercent';

export interface MatchCardProps {
  match: DetectionMatch;
  onOpen(match: DetectionMatch): void;
}

/** A further match: picture, name with its score, issue date and country. */
export const MatchCard = memo(function MatchCard({ match, onOpen }: MatchCardProps) {
  const title = (match.name ?? '') + ' - ' + matchPercent(match.score) + '%';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(match)}
      style={({ pressed }) => [card.card, pressed && card.pressed]}
    >
      <StampPicture images={match.images} size={100} borderRadius={8} />
      <View style={card.details}>
        <Text style={card.name}>{title}</Text>
        <Text style={card.issuedOn}>{match.issuedOn ?? ''}</Text>
        <CountryChip country={match.country} tone="dark" />
      </View>
      <Icon name="arrow-forward" size={22} color={colors.teal} style={styles.arrow} aria-hidden />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  arrow: { marginLeft: spacing.sm },
});
