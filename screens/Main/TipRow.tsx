import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '../../content/types';
import { colors, sizes, windowWidth, typography, spacing } from '../../theme';
import { tipPreview } from './tipPreview';

interface TipRowProps {
  article: ArticleRecord;
  onPress: () => void;
}

/** One tips article: its picture, and beside it the title over a short preview. */
export function TipRow({ article, onPress }: TipRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="tip-row">
      <Image source={article.image} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title}>{article.title}</Text>
        <Text style={styles.preview}>{tipPreview(article)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: sizes.margin, marginBottom: sizes.margin },
  picture: { width: 100, height: 100, borderRadius: 8 },
  text: { width: windowWidth - 152, marginLeft: sizes.margin },
  title: { ...typography.name, lineHeight: 20, color: colors.black },
  preview: { ...typography.caption, color: colors.grey, marginTop: spacing.xs },
});
