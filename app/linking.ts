import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isOtherLanguage, loadedLibraries, loadLists } from '../content/library';
import type { ArticleRecord } from '../content/types';
import type { AppLinking, PrepareAddress } from './linkingTypes';
import type { RootStackParamList } from './routes';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** A readable address for every page, so the browser's history, reload and links follow the app. */
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Splash: '',
    Walkthrough: 'welcome',
    Notification: 'notifications',
    Quillory: {
      screens: {
        MainTab: { screens: { Main: 'home' } },
        CollectionTab: { screens: { Collection: 'collections' } },
      },
    },
    Detail: 'stamp/:stampId',
    Search: 'search',
    Result: 'result',
    CollectionDetail: 'collection/:collectionId',
    Article: 'article/:article',
    Camera: 'camera',
    Setting: 'settings',
  },
};

// An article is carried by its picture and blocks; its address names it by language, list and
// place ("en-tips-2"), which finds the same article again after a reload. Only the languages read
// so far are searched: an article on screen came from one of them, and an address opened at
// launch has its language read first (`prepareAddress`).
function articles(): Map<string, ArticleRecord> {
  return new Map(
    loadedLibraries().flatMap(([language, lists]) =>
      (['tips', 'discovery'] as const).flatMap((list) =>
        lists[list].map((article, index) => [`${language}-${list}-${index}`, article] as const),
      ),
    ),
  );
}

function articleName(contents: unknown): string | undefined {
  for (const [name, article] of articles()) if (article.contents === contents) return name;
  return undefined;
}

/**
 * Reads the language of the article the browser's address names, to be awaited before the first
 * screen; nothing when the address needs nothing read.
 */
export const prepareAddress: PrepareAddress = () => {
  const language = /^\/article\/([a-z]+)-/.exec(window.location.pathname)?.[1];
  return isOtherLanguage(language) ? loadLists(language) : undefined;
};

/** The parameters of a root page as its address shows them. */
function addressParams(route: { name: string; params?: object }): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'Article') return { article: articleName(params?.contents) ?? 'unknown' };
  // The picture under identification is a local file (a data: URL in a browser), no address.
  if (route.name === 'Result') return undefined;
  return params;
}

/**
 * The root stack a typed or reloaded address opens: a page above the tabs has the tab container
 * under it, as when it is opened from there. The first-use screens are reached only through the
 * launch decision, so their addresses launch the app again. An identification cannot outlive its
 * picture, and an unknown article is none, so those addresses open the tab container alone.
 */
function withTabsUnder(state: State): State {
  const page = state.routes[state.routes.length - 1];
  if (['Splash', 'Walkthrough', 'Notification'].includes(page.name)) {
    return { routes: [{ name: 'Splash' }] };
  }
  if (page.name === 'Quillory') return state;
  const tabs: Route = { name: 'Quillory' };
  const params = page.params as Record<string, string> | undefined;
  if (page.name === 'Result') return { routes: [tabs] };
  if (page.name === 'Article') {
    const article = articles().get(params?.article ?? '');
    if (!article) return { routes: [tabs] };
    const opened = { ...page, params: { image: article.image, contents: article.contents } };
    return { index: 1, routes: [tabs, opened] };
  }
  return { index: 1, routes: [tabs, page] };
}

export const linking: AppLinking = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    return state && withTabsUnder(state);
  },
  getPathFromState(state, options) {
    const routes = state.routes.map((route) => ({ ...route, params: addressParams(route) }));
    return pathFromState({ ...state, routes } as State, options);
  },
};
