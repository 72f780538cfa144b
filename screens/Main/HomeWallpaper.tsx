import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fonts, overArtwork, sizes, windowWidth, typography, spacing } from '../../theme';

interface HomeWallpaperProps {
  onSearch: () => void;
  onIdentify: () => void;
}

const WALLPAPER_HEIGHT = Math.round((windowWidth * 667) / 1000);
const BUTTON_WIDTH = windowWidth / 2 - 24;

/** The wallpaper at the top of the home screen, with the emblem and the two ways into the catalogue. */
export function HomeWallpaper({ onSearch, onIdentify }: HomeWallpaperProps) {
  return (
    <ImageBackground
      source={require('../../assets/stampwpp.jpg')}
      style={styles.wallpaper}
      imageStyle={styles.rounded}
      testID="home-wallpaper"
    >
      <View style={styles.emblemRow}>
        <Image
          source={require('../../assets/img_flag.webp')}
          style={styles.emblem}
          resizeMode="contain"
        />
        <View style={styles.emblemText}>
          <Text style={styles.slogan}>Know what&apos;s in your pocket</Text>
          <Text style={styles.hint}>Tap here to recorgize stamps</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <WallpaperButton
          label="Search"
          icon={require('../../assets/ic_search_edt.png')}
          onPress={onSearch}
        />
        <WallpaperButton
          label="Identify"
          icon={require('../../assets/ic_camera.png')}
          onPress={onIdentify}
        />
      </View>
    </ImageBackground>
  );
}

interface WallpaperButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

function WallpaperButton({ label, icon, onPress }: WallpaperButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wallpaper: {
    width: windowWidth,
    height: WALLPAPER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: sizes.margin,
  },
  rounded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  emblemRow: { flexDirection: 'row', marginHorizontal: sizes.margin },
  emblem: { width: 100, height: 100 },
  emblemText: { width: windowWidth - 164, marginLeft: sizes.margin, justifyContent: 'center' },
  slogan: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, ...overArtwork },
  hint: { color: colors.white, ...typography.caption, ...overArtwork, marginTop: spacing.xs },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: sizes.margin,
    marginTop: spacing.md,
  },
  button: {
    width: BUTTON_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.translucentWhite,
  },
  buttonIcon: { width: 32, height: 32 },
  buttonLabel: { marginLeft: spacing.sm, ...typography.button, color: colors.black },
});
