import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import { BackButton } from '../../components/BackButton';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import type { ContentBlock } from '../../content/types';
import { colors, sizes, windowWidth, spacing } from '../../theme';
import { ArticleBlock, ArticleHeading } from './ArticleBlock';

const PANEL_OVERLAP = 16;

// Blocks after the first are told apart by the start of their text; the index guards against a
// repeated start all the same.
function blockKey(block: ContentBlock, index: number): string {
  return `${index}-${block.text.slice(0, 100)}`;
}

export function ArticleScreen({ navigation, route }: RootScreenProps<'Article'>) {
  const { image, contents } = route.params;
  const [first, ...rest] = contents;

  return (
    <View style={styles.screen}>
      <StatusBarBackground color={colors.ground} content="dark" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={image} style={styles.picture} resizeMode="cover" />
        <View style={styles.panel} testID="article-body">
          {first && <ArticleHeading text={first.text} />}
          {rest.map((block, index) => (
            <ArticleBlock key={blockKey(block, index + 1)} block={block} />
          ))}
          <View style={styles.endSpace} />
        </View>
        <BackButton onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  picture: { width: windowWidth, height: (windowWidth * 2) / 3 },
  panel: {
    marginTop: -PANEL_OVERLAP,
    paddingTop: spacing.sm,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.ground,
  },
  endSpace: { height: sizes.endSpace },
});
