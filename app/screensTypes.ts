import type { ComponentType } from 'react';

import type {
  CollectionScreenProps,
  MainScreenProps,
  RootScreenProps,
  RootStackParamList,
} from './routes';

/** A page of the root stack, drawn with its route's props. */
type StackPage<Route extends keyof RootStackParamList> = ComponentType<RootScreenProps<Route>>;

/** Every page the navigators draw, whether its code comes with the app or is fetched later. */
export interface Screens {
  ArticleScreen: StackPage<'Article'>;
  CameraScreen: StackPage<'Camera'>;
  CollectionScreen: ComponentType<CollectionScreenProps>;
  CollectionDetailScreen: StackPage<'CollectionDetail'>;
  DetailScreen: StackPage<'Detail'>;
  MainScreen: ComponentType<MainScreenProps>;
  NotificationScreen: StackPage<'Notification'>;
  ResultScreen: StackPage<'Result'>;
  SearchScreen: StackPage<'Search'>;
  SettingScreen: StackPage<'Setting'>;
  SplashScreen: StackPage<'Splash'>;
  WalkthroughScreen: StackPage<'Walkthrough'>;
}

/** Starts loading the code of the pages not yet loaded, once the first screen has drawn. */
export type PreloadPages = () => void;
