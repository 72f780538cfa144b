import { type ComponentType, createElement, lazy } from 'react';

// The browser build fetches each page's code when that page first opens, so the first screen
// waits only for its own. The splash and the home tab come with the app.
import { MainScreen } from '../screens/Main/MainScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import type { PreloadPages, Screens } from './screensTypes';

/**
 * A page whose code is fetched when it first draws, or earlier by `preload()`. Once the code is
 * there the page draws at once: only a page still loading suspends, as React then holds back the
 * reveal of what it suspended for (some 300 ms) to batch it with other content.
 */
function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  const preload = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    });
    return loading;
  };
  const Pending = lazy(preload);
  function Screen(props: Props) {
    return createElement(loaded ?? Pending, props);
  }
  return Object.assign(Screen, { preload });
}

const ResultScreen = lazyScreen(() =>
  import('../screens/Result/ResultScreen').then((module) => module.ResultScreen),
);
// A picture taken leads to the result page: its code (the animation player with it) is fetched
// while the camera is open, not after the shutter.
const CameraScreen = lazyScreen(() => {
  void ResultScreen.preload();
  return import('../screens/Camera/CameraScreen').then((module) => module.CameraScreen);
});
const ArticleScreen = lazyScreen(() =>
  import('../screens/Article/ArticleScreen').then((module) => module.ArticleScreen),
);
const CollectionScreen = lazyScreen(() =>
  import('../screens/Collection/CollectionScreen').then((module) => module.CollectionScreen),
);
const CollectionDetailScreen = lazyScreen(() =>
  import('../screens/CollectionDetail/CollectionDetailScreen').then(
    (module) => module.CollectionDetailScreen,
  ),
);
const DetailScreen = lazyScreen(() =>
  import('../screens/Detail/DetailScreen').then((module) => module.DetailScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('../screens/Notification/NotificationScreen').then((module) => module.NotificationScreen),
);
const SearchScreen = lazyScreen(() =>
  import('../screens/Search/SearchScreen').then((module) => module.SearchScreen),
);
const SettingScreen = lazyScreen(() =>
  import('../screens/Setting/SettingScreen').then((module) => module.SettingScreen),
);
const WalkthroughScreen = lazyScreen(() =>
  import('../screens/Walkthrough/WalkthroughScreen').then((module) => module.WalkthroughScreen),
);

export const screens: Screens = {
  ArticleScreen,
  CameraScreen,
  CollectionScreen,
  CollectionDetailScreen,
  DetailScreen,
  MainScreen,
  NotificationScreen,
  ResultScreen,
  SearchScreen,
  SettingScreen,
  SplashScreen,
  WalkthroughScreen,
};

const laterPages = [
  ResultScreen,
  CameraScreen,
  ArticleScreen,
  CollectionScreen,
  CollectionDetailScreen,
  DetailScreen,
  NotificationScreen,
  SearchScreen,
  SettingScreen,
  WalkthroughScreen,
];

/**
 * Fetches every other page's code once the browser is idle after the first screen, so that no
 * page waits for its code when it first opens.
 */
export const preloadPages: PreloadPages = () => {
  const preloadAll = () => laterPages.forEach((page) => void page.preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preloadAll, { timeout: 3000 });
  else setTimeout(preloadAll, 1000);
};
