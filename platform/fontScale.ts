import { Text, TextInput } from 'react-native';

import type { FollowSystemFontScale } from './fontScaleTypes';
import { type ScalableTextProps, scaledTextStyle } from './scaledTextStyle';

/** What a page sets before the app loads to draw it as a phone with that system font scale does. */
declare global {
  interface Window {
    quilloryFontScale?: number;
  }
}

/** The part of a forwardRef component that React calls to render it. */
interface RenderFunction {
  render: (props: ScalableTextProps, ref: unknown) => unknown;
}

/**
 * Browsers have no system font scale, and React Native for web ignores `maxFontSizeMultiplier`. A
 * page that sets `window.quilloryFontScale` before the app loads (the browser journeys do, to look
 * at the screens with large fonts) gets every text and field drawn by Android's rule instead.
 */
export const followSystemFontScale: FollowSystemFontScale = () => {
  const scale = typeof window === 'undefined' ? undefined : window.quilloryFontScale;
  if (scale === undefined || !(scale > 0) || scale === 1) return;
  for (const component of [Text, TextInput] as unknown as RenderFunction[]) {
    const render = component.render;
    component.render = (props, ref) => {
      const scaled = scaledTextStyle(props, scale);
      return render(scaled ? { ...props, style: [props.style, scaled] } : props, ref);
    };
  }
};
