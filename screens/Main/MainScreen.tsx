import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/routes';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import type { ArticleRecord } from '../../content/types';
import { bandOverArtwork, colors, sizes, typography, spacing } from '../../theme';
import { DiscoveryCard } from './DiscoveryCard';
import { HomeWallpaper } from './HomeWallpaper';
import { SettingButton } from './SettingButton';
import { TipRow } from './TipRow';
import { useArticleLists } from './useArticleLists';

export function MainScreen({ navigation }: MainScreenProps) {
  const { tips, discovery } = useArticleLists();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <Text style={styles.headerTitle}>Quillory</Text>,
      headerRight: () => <SettingButton onPress={() => navigation.navigate('Setting')} />,
    });
  }, [navigation]);

  const openArticle = ({ image, contents }: ArticleRecord) =>
    navigation.navigate('Article', { image, contents });

  return (
    <View style={styles.screen}>
      <StatusBarBackground color={colors.darkBrown} content="light" />
      <HomeWallpaper
        onSearch={() => navigation.navigate('Search')}
        onIdentify={() => navigation.navigate('Camera')}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>Articles</Text>
        {tips.map((article, index) => (
          <TipRow
            key={`${index}-${article.title}`}
            article={article}
            onPress={() => openArticle(article)}
          />
        ))}
        <Text style={styles.heading}>Discovery</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {discovery.map((article, index) => (
            <DiscoveryCard
              key={`${index}-${article.title}`}
              article={article}
              onPress={() => openArticle(article)}
            />
          ))}
        </ScrollView>
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  // The wallpaper behind it is pale in places.
  headerTitle: { ...typography.heading, ...bandOverArtwork, color: colors.white },
  heading: {
    marginHorizontal: sizes.margin,
    marginTop: sizes.margin,
    marginBottom: spacing.md,
    ...typography.title,
    color: colors.black,
  },
  // The vertical padding leaves room for the cards' shadows.
  strip: { gap: spacing.lg, paddingHorizontal: sizes.margin, paddingVertical: spacing.sm },
  endSpace: { height: sizes.endSpace },
});
