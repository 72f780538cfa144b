// On Android every page's code is in the one bytecode bundle, read from storage as it is used.
export { ArticleScreen } from '../screens/Article/ArticleScreen';
export { CameraScreen } from '../screens/Camera/CameraScreen';
export { CollectionScreen } from '../screens/Collection/CollectionScreen';
export { CollectionDetailScreen } from '../screens/CollectionDetail/CollectionDetailScreen';
export { DetailScreen } from '../screens/Detail/DetailScreen';
export { MainScreen } from '../screens/Main/MainScreen';
export { NotificationScreen } from '../screens/Notification/NotificationScreen';
export { ResultScreen } from '../screens/Result/ResultScreen';
export { SearchScreen } from '../screens/Search/SearchScreen';
export { SettingScreen } from '../screens/Setting/SettingScreen';
export { SplashScreen } from '../screens/Splash/SplashScreen';
export { WalkthroughScreen } from '../screens/Walkthrough/WalkthroughScreen';

/** Nothing to fetch: every page is in the bundle. */
export function preloadPages(): void {}
