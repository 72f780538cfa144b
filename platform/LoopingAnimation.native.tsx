import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LoopingAnimationComponent } from './LoopingAnimationTypes';

export const LoopingAnimation: LoopingAnimationComponent = ({ source, size, style }) => {
  const box = { width: size, height: size };
  return (
    <View style={[styles.untouchable, box, style]} testID="looping-animation">
      <LottieView source={source} autoPlay loop style={box} />
    </View>
  );
};

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
