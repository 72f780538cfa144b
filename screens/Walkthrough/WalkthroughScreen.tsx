import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { FullWindowPicture } from '../../components/FullWindowPicture';
import { log } from '../../platform/log';
import { setSkip } from '../../store/skip';
import { colors, fonts, windowWidth, typography, spacing } from '../../theme';
import { slides, type Slide } from './slides';

const PANEL_HEIGHT = 200;
const CONTROLS_HEIGHT = 50;
/** The least room between the panel's text and the dots and button under it. */
const CONTROLS_GAP = 8;

/**
 * The intro slides: a horizontal paging list (its page read from onScroll, which browsers fire as
 * well as phones), page dots, and a round next control that turns into done on the last slide.
 */
export function WalkthroughScreen({ navigation }: RootScreenProps<'Walkthrough'>) {
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const onLastSlide = index === slides.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    setIndex(Math.min(Math.max(page, 0), slides.length - 1));
  };

  const onNext = () => list.current?.scrollToIndex({ index: index + 1, animated: true });

  // The slides stay (and done can be pressed again) until "skip" is stored.
  const onDone = async () => {
    try {
      await setSkip();
    } catch (error) {
      log('error: ', error);
      return;
    }
    resetTo(navigation, 'Notification');
  };

  // The panel reaches under Android's navigation bar; its 200 stay above it.
  const panelHeight = PANEL_HEIGHT + insets.bottom;
  const controlsBottom = 16 + insets.bottom;
  const controlsTop = controlsBottom + CONTROLS_HEIGHT;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <FlatList
        ref={list}
        // Browsers scroll a focused list by keyboard; the slides hold nothing else to focus.
        tabIndex={0}
        testID="walkthrough-slides"
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        getItemLayout={(_, at) => ({ length: windowWidth, offset: windowWidth * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <View style={{ width: windowWidth, height: pageHeight }}>
            <FullWindowPicture source={item.image} />
            {/* Grows upwards when large fonts need more room than its drawn height. */}
            <View
              style={[
                styles.panel,
                { minHeight: panelHeight, paddingBottom: controlsTop + CONTROLS_GAP },
              ]}
            >
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.text}>{item.text}</Text>
            </View>
          </View>
        )}
      />
      <View style={[styles.controls, { bottom: controlsBottom }]} pointerEvents="box-none">
        <View style={styles.dots}>
          {slides.map((slide, at) => (
            <View key={slide.key} style={[styles.dot, at === index && styles.activeDot]} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onLastSlide ? 'Done' : 'Next'}
          onPress={onLastSlide ? onDone : onNext}
          style={styles.round}
        >
          <Icon name={onLastSlide ? 'checkmark' : 'arrow-forward'} size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  title: { fontFamily: fonts.bold, fontSize: 24, color: colors.green, textAlign: 'center' },
  text: {
    marginTop: spacing.lg,
    ...typography.body,
    color: colors.green,
    textAlign: 'center',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CONTROLS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: spacing.xs,
    backgroundColor: colors.grey,
  },
  activeDot: { backgroundColor: colors.green },
  round: {
    position: 'absolute',
    right: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
});
