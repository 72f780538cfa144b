import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors, typography } from '../theme';
import { guardedScreen } from './guardedScreen';
import { headerBackOptions } from './headerBack';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { QuilloryTabs } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page title alike, centred in the heading style the tab screens and Setting give their own;
// the back arrow touched in 48 × 48 wherever the platform's own is smaller.
const withHeader = ({ navigation }: { navigation: { goBack(): void } }) =>
  ({
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: { ...typography.heading, color: colors.black },
    ...headerBackOptions(navigation),
  }) as const;

/** Every full-screen page of the app, in the route table's order; `Splash` shows first. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenLayout={guardedScreen}
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: colors.ground },
        headerTintColor: colors.black,
        headerShadowVisible: false,
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="Splash" component={screens.SplashScreen} />
      <Stack.Screen name="Walkthrough" component={screens.WalkthroughScreen} />
      <Stack.Screen name="Notification" component={screens.NotificationScreen} />
      <Stack.Screen name="Quillory" component={QuilloryTabs} />
      <Stack.Screen name="Detail" component={screens.DetailScreen} options={withHeader} />
      <Stack.Screen name="Search" component={screens.SearchScreen} options={withHeader} />
      <Stack.Screen name="Result" component={screens.ResultScreen} />
      <Stack.Screen name="CollectionDetail" component={screens.CollectionDetailScreen} />
      <Stack.Screen name="Article" component={screens.ArticleScreen} />
      <Stack.Screen name="Camera" component={screens.CameraScreen} />
      <Stack.Screen name="Setting" component={screens.SettingScreen} options={withHeader} />
    </Stack.Navigator>
  );
}
