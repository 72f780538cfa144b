import { Image, StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '../../platform/LoopingAnimation';
import { colors, windowWidth, typography, spacing } from '../../theme';

const FRAME = windowWidth / 2;
const PHOTO = 0.4 * windowWidth;

/** The waiting view: the user's picture in a square frame with the scanning animation over it. */
export function ScanningView({ image }: { image: string }) {
  return (
    <View style={styles.view} testID="scanning">
      <View style={styles.frame}>
        <Image
          source={require('../../assets/result/square_frame.png')}
          style={styles.framePicture}
        />
        <Image
          source={{ uri: image }}
          style={styles.photo}
          resizeMode="cover"
          testID="user-photo"
        />
        <LoopingAnimation
          source={require('../../assets/result/scanning.json')}
          size={PHOTO}
          style={styles.animation}
        />
      </View>
      <Text style={styles.text}>Identifying stamp, please wait...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  framePicture: { position: 'absolute', width: FRAME, height: FRAME },
  photo: { width: PHOTO, height: PHOTO },
  animation: { position: 'absolute' },
  text: { marginTop: spacing.xl, ...typography.body, color: colors.black },
});
