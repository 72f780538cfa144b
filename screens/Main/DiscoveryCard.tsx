import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { ArticleRecord } from '../../content/types';
import { colors, fonts, spacing } from '../../theme';

interface DiscoveryCardProps {
  article: ArticleRecord;
  onPress: () => void;
}

/** One discovery article in the horizontal strip: a white card with its picture over its title. */
export function DiscoveryCard({ article, onPress }: DiscoveryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID="discovery-card"
    >
      <Image source={article.image} style={styles.picture} />
      <Text style={styles.title}>{article.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.sm,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.1)',
  },
  picture: { width: 150, height: 150, borderRadius: 8 },
  title: {
    width: 120,
    alignSelf: 'center',
    marginTop: spacing.sm,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 12,
    color: colors.black,
  },
});
