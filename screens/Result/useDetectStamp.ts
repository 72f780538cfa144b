import { useLayoutEffect, useState } from 'react';

import { resetTo } from '../../app/navigationActions';
import type { RootScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { showRateDialog } from '../../platform/storeReview';
import { detectStamp } from '../../service/stampService';
import type { DetectionMatch } from '../../service/types';

/** How long the waiting view stays after the answer has arrived. */
const RESULT_PAUSE_MS = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the picture for detection once, when the screen first shows, and yields the matches and
 * whether the waiting view is up. Once the screen has closed nothing more is shown: no alert or
 * rate prompt appears over whatever screen came next.
 */
export function useDetectStamp(image: string, navigation: RootScreenProps<'Result'>['navigation']) {
  const [matches, setMatches] = useState<DetectionMatch[]>([]);
  // Up from the first frame: the detection starts as the screen shows.
  const [loading, setLoading] = useState(true);

  // Sent before the page's first paint: the upload need not wait for the page to be drawn.
  useLayoutEffect(() => {
    let shown = true;
    const identify = async () => {
      try {
        const found = await detectStamp(image);
        if (!shown) return;
        setMatches(found);
        await pause(RESULT_PAUSE_MS);
        if (!shown) return;
        if (found.length > 0) {
          showRateDialog();
        } else {
          showAlert(
            'Stamp not recognized in photo.',
            'Make sure your photo includes the stamp and is clear.',
            [{ text: 'OK', onPress: () => resetTo(navigation, 'Quillory') }],
          );
        }
      } catch (error) {
        log('error: ', error);
      }
      if (shown) setLoading(false);
    };
    identify();
    return () => {
      shown = false;
    };
  }, [image, navigation]);

  return { matches, loading };
}
