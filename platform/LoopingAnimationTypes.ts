import type { AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingAnimationProps {
  source: AnimationObject;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A Lottie animation, square, playing in a loop; it never takes touches. */
export type LoopingAnimationComponent = (props: LoopingAnimationProps) => ReactElement;
