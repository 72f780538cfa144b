import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { log } from '../platform/log';
import { fontFiles } from '../theme';
import { linking, prepareAddress } from './linking';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { RootStack } from './RootStack';
import { preloadPages } from './screens';

// After a failure outside any screen the navigation starts over on the tab container.
const TABS: InitialState = { routes: [{ name: 'Quillory' }] };

/** Whether what the launch address needs (a language's articles) has been read. */
function useAddressPrepared(): boolean {
  const [reading] = useState(prepareAddress);
  const [ready, setReady] = useState(reading === undefined);
  useEffect(() => {
    reading?.catch((error: unknown) => log('error: ', error)).finally(() => setReady(true));
  }, [reading]);
  return ready;
}

/**
 * The root component: fonts first (no screen renders in a fallback font), then the navigation inside
 * the last-resort error boundary.
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const addressPrepared = useAddressPrepared();
  const [restarts, setRestarts] = useState(0);
  if (fontError) log('error: ', fontError);
  if ((!fontsLoaded && !fontError) || !addressPrepared) return null;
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
