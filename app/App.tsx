import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { log } from '../platform/log';
import { fontFiles } from '../theme';
import { linking } from './linking';
import { RootStack } from './RootStack';

/** The root component: fonts first (no screen renders in a fallback font), then the navigation. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (fontError) log('error: ', fontError);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <RootStack />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
