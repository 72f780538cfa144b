import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import { useBackPress } from '../../platform/backPress';
import type { DetectionMatch } from '../../service/types';
import { colors, sizes, typography, spacing } from '../../theme';
import { rowKeys } from '../../components/rowKeys';
import { BestMatchCard } from './BestMatchCard';
import { MatchCard } from './MatchCard';
import { ScanningView } from './ScanningView';
import { useDetectStamp } from './useDetectStamp';
import { idText } from '../../service/idText';

const HEADER_HEIGHT = 56;

export function ResultScreen({ navigation, route }: RootScreenProps<'Result'>) {
  const { image } = route.params;
  const { matches, loading } = useDetectStamp(image, navigation);
  const keys = useMemo(() => rowKeys(matches.map((match) => match._id)), [matches]);

  // Every way out but a match card starts again on a fresh tab container, also while loading.
  useBackPress(
    navigation,
    useCallback(() => resetTo(navigation, 'Quillory'), [navigation]),
  );

  const openMatch = useCallback(
    (match: DetectionMatch) => navigation.navigate('Detail', { stampId: idText(match.stampId) }),
    [navigation],
  );

  const renderMatch: ListRenderItem<DetectionMatch> = useCallback(
    ({ item, index }) =>
      index === 0 ? (
        <BestMatchCard match={item} onOpen={openMatch} />
      ) : (
        <MatchCard match={item} onOpen={openMatch} />
      ),
    [openMatch],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        <StatusBarBackground color={colors.darkBrown} content="light" />
        <ScanningView image={image} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBarBackground color={colors.darkBrown} content="light" />
      <View style={styles.header}>
        <Text style={styles.heading}>Best matches</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => resetTo(navigation, 'Quillory')}
          style={styles.back}
        >
          <Image source={require('../../assets/result/back.png')} style={styles.backPicture} />
        </Pressable>
      </View>
      {matches.length > 0 && (
        <FlatList
          data={matches}
          keyExtractor={(_, index) => keys[index]}
          renderItem={renderMatch}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.endSpace} />}
          testID="matches"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', marginBottom: spacing.sm },
  heading: { textAlign: 'center', ...typography.heading, color: colors.black },
  back: {
    position: 'absolute',
    left: sizes.margin,
    top: (HEADER_HEIGHT - sizes.backButton) / 2,
    width: sizes.backButton,
    height: sizes.backButton,
  },
  backPicture: { width: sizes.backButton, height: sizes.backButton },
  endSpace: { height: sizes.endSpace },
});
