import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, sizes, typography, spacing } from '../../theme';
import { StampPicture } from '../../components/StampPicture';
import { CountryChip } from './CountryChip';
import type { MatchCardProps } from './MatchCard';
import { matchPercent } from './matchPercent';

const WREATH = 150;
const PICTURE = 100;

/** The first match, highlighted: its picture in a laurel wreath and its score written out. */
export const BestMatchCard = memo(function BestMatchCard({ match, onOpen }: MatchCardProps) {
  const score = 'Best matched: ' + matchPercent(match.score) + '%';
  const { name = '', issuedOn = '' } = match;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(match)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="best-match"
    >
      <View style={styles.wreath}>
        <Image
          source={require('../../assets/result/laurel.png')}
          style={styles.laurel}
          aria-hidden
        />
        <StampPicture images={match.images} size={PICTURE} />
      </View>
      <Text style={styles.score}>{score}</Text>
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.issuedOn}>{issuedOn}</Text>
        <CountryChip country={match.country} tone="light" />
      </View>
      <Icon name="arrow-forward" size={24} color={colors.white} style={styles.arrow} aria-hidden />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizes.margin,
    marginBottom: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: colors.teal,
  },
  pressed: { opacity: 0.8 },
  wreath: { width: WREATH, height: WREATH, alignItems: 'center', justifyContent: 'center' },
  laurel: { position: 'absolute', width: WREATH, height: WREATH },
  score: { marginTop: spacing.xs, ...typography.body, color: colors.white },
  details: { alignSelf: 'stretch', marginTop: spacing.md, paddingRight: spacing.xxl },
  name: { ...typography.name, color: colors.white },
  issuedOn: { marginTop: spacing.xs, ...typography.caption, color: colors.white },
  arrow: { position: 'absolute', right: 16, bottom: 16 },
});
