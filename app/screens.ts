import { type ComponentType, lazy } from 'react';

// The browser build fetches each page's code when that page first opens, so the first screen
// waits only for its own. The splash and the home tab come with the app.
export { MainScreen } from '../screens/Main/MainScreen';
export { SplashScreen } from '../screens/Splash/SplashScreen';

function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(() => load().then((component) => ({ default: component })));
}

const loadResult = () =>
  import('../screens/Result/ResultScreen').then((module) => module.ResultScreen);

export const ResultScreen = lazyScreen(loadResult);
// A picture taken leads to the result page: its code (the animation player with it) is fetched
// while the camera is open, not after the shutter.
export const CameraScreen = lazyScreen(() => {
  void loadResult();
  return import('../screens/Camera/CameraScreen').then((module) => module.CameraScreen);
});
export const ArticleScreen = lazyScreen(() =>
  import('../screens/Article/ArticleScreen').then((module) => module.ArticleScreen),
);
export const CollectionScreen = lazyScreen(() =>
  import('../screens/Collection/CollectionScreen').then((module) => module.CollectionScreen),
);
export const CollectionDetailScreen = lazyScreen(() =>
  import('../screens/CollectionDetail/CollectionDetailScreen').then(
    (module) => module.CollectionDetailScreen,
  ),
);
export const DetailScreen = lazyScreen(() =>
  import('../screens/Detail/DetailScreen').then((module) => module.DetailScreen),
);
export const NotificationScreen = lazyScreen(() =>
  import('../screens/Notification/NotificationScreen').then((module) => module.NotificationScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('../screens/Search/SearchScreen').then((module) => module.SearchScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('../screens/Setting/SettingScreen').then((module) => module.SettingScreen),
);
export const WalkthroughScreen = lazyScreen(() =>
  import('../screens/Walkthrough/WalkthroughScreen').then((module) => module.WalkthroughScreen),
);
