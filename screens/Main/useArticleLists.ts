import { useEffect, useState } from 'react';

import { ArticleGetter } from '../../service';
import type { ArticleRecord } from '../../content/types';
import { log } from '../../platform/log';

/**
 * The home screen's two article lists, loaded once for the screen's lifetime: the tips first, shown
 * as soon as they arrive, and only then the discovery list. A failed tips request leaves both lists
 * empty; a failed discovery request leaves the tips on screen.
 */
export function useArticleLists() {
  const [tips, setTips] = useState<ArticleRecord[]>([]);
  const [discovery, setDiscovery] = useState<ArticleRecord[]>([]);

  useEffect(() => {
    const load = async () => {
      try {
        setTips(await ArticleGetter.getTips());
      } catch (error) {
        log('error: ', error);
        return;
      }
      try {
        setDiscovery(await ArticleGetter.getDiscovery());
      } catch (error) {
        log('error: ', error);
      }
    };
    load();
  }, []);

  return { tips, discovery };
}
