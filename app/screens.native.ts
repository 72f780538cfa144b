import { ArticleScreen } from '../screens/Article/ArticleScreen';
import { CameraScreen } from '../screens/Camera/CameraScreen';
import { CollectionScreen } from '../screens/Collection/CollectionScreen';
import { CollectionDetailScreen } from '../screens/CollectionDetail/CollectionDetailScreen';
import { DetailScreen } from '../screens/Detail/DetailScreen';
import { MainScreen } from '../screens/Main/MainScreen';
import { NotificationScreen } from '../screens/Notification/NotificationScreen';
import { ResultScreen } from '../screens/Result/ResultScreen';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { SettingScreen } from '../screens/Setting/SettingScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import { WalkthroughScreen } from '../screens/Walkthrough/WalkthroughScreen';
import type { PreloadPages, Screens } from './screensTypes';

// On Android every page's code is in the one bytecode bundle, read from storage as it is used.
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

/** Nothing to fetch: every page is in the bundle. */
export const preloadPages: PreloadPages = () => {};
