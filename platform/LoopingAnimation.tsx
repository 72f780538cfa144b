import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LoopingAnimationComponent } from './LoopingAnimationTypes';

// The browser's Lottie player is WebAssembly that would otherwise be fetched from a CDN; the
// build ships its own copy at the site's root (public/dotlottie-player.wasm).
setWasmUrl('/dotlottie-player.wasm');

export const LoopingAnimation: LoopingAnimationComponent = ({ source, size, style }) => {
  // In a browser the player is sized only by its own web style.
  return (
    <View
      style={[styles.untouchable, { width: size, height: size }, style]}
      testID="looping-animation"
    >
      <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />
    </View>
  );
};

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
