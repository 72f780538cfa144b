import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { log } from '../platform/log';
import { keepSystemSplash } from '../platform/systemSplash';
import { splashPictures } from '../screens/Splash/splashPictures';
import { fontFiles } from '../theme';
import { linking, prepareAddress } from './linking';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { RootStack } from './RootStack';
import { preloadPages } from './screens';

// After a failure outside any screen the navigation starts over on the tab container.
const TABS: InitialState = { routes: [{ name: 'Quillory' }] };

// Before the first render: Android's launch screen must not give way to an empty frame.
keepSystemSplash();

/** Whether what the launch address needs (a language's articles) has been read. */
function useAddressPrepared(): boolean {
  const [reading] = useState(prepareAddress);
  const [ready, setReady] = useState(reading === undefined);
  useEffect(() => {
    reading?.catch((error: unknown) => log('error: ', error)).finally(() => setReady(true));
  }, [reading]);
  return ready;
}

/** Resolves once the splash's pictures are at hand (downloaded on the web); a failure is logged. */
function useSplashPictures(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Asset.loadAsync(Object.values(splashPictures))
      .catch((error: unknown) => log('error: ', error))
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/**
 * The root component: fonts and the splash's pictures first (no screen renders in a fallback font,
 * and the splash is drawn whole from its first frame), then the navigation inside the last-resort
 * error boundary.
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const addressPrepared = useAddressPrepared();
  const picturesReady = useSplashPictures();
  const [restarts, setRestarts] = useState(0);
  if (fontError) log('error: ', fontError);
  if ((!fontsLoaded && !fontError) || !addressPrepared || !picturesReady) return null;
  return (
    <SafeAreaProvider>
      <RenderErrorBoundary key={restarts} onBack={() => setRestarts((count) => count + 1)}>
        <NavigationContainer
          linking={linking}
          initialState={restarts > 0 ? TABS : undefined}
          onReady={preloadPages}
        >
          <RootStack />
        </NavigationContainer>
      </RenderErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
