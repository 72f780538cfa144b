import { StyleSheet, Text } from 'react-native';

import type { ContentBlock } from '../../content/types';
import { colors, fonts, sizes, typography, spacing } from '../../theme';
import { ArticleImage } from './ArticleImage';

/** One block of an article's body after its heading; a block of an unknown type shows nothing. */
export function ArticleBlock({ block }: { block: ContentBlock }) {
  switch (block.type) {
    case 'title':
      return <Text style={[styles.text, styles.title]}>{block.text}</Text>;
    case 'normal':
      return <Text style={[styles.text, styles.normal]}>{block.text}</Text>;
    case 'image':
      return <ArticleImage uri={block.text} />;
    default:
      return null;
  }
}

/** The article's heading: its first block's text, whatever that block's type. */
export function ArticleHeading({ text }: { text: string }) {
  return <Text style={[styles.text, styles.heading]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { marginHorizontal: sizes.margin, marginVertical: spacing.sm, color: colors.black },
  heading: typography.heading,
  title: { fontFamily: fonts.bold, fontSize: 16 },
  // Running text is read at length: a little air between its lines.
  normal: { ...typography.body, lineHeight: 22 },
});
