import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, sizes, windowWidth } from '../theme';
import { guardedScreen } from './guardedScreen';
import type {
  CameraStackParamList,
  CollectionStackParamList,
  MainStackParamList,
  RootStackParamList,
  TabParamList,
} from './routes';
import { screens } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const CameraStack = createNativeStackNavigator<CameraStackParamList>();
const CollectionStack = createNativeStackNavigator<CollectionStackParamList>();

const transparentHeader = { headerTransparent: true, headerShadowVisible: false } as const;

/**
 * A tab's page stays mounted under the selected one; a browser would still let Tab presses and
 * screen readers into it, so it is taken out of the page while another tab is selected.
 */
function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.page, !focused && styles.hiddenPage]}>{children}</View>;
}

function MainNavigator() {
  return (
    <TabPage>
      <MainStack.Navigator screenLayout={guardedScreen}>
        <MainStack.Screen name="Main" component={screens.MainScreen} options={transparentHeader} />
      </MainStack.Navigator>
    </TabPage>
  );
}

// A press on the middle tab always opens the root stack's Camera, so this page is never shown.
function CameraTabPage() {
  return null;
}

function CameraNavigator() {
  return (
    <CameraStack.Navigator>
      <CameraStack.Screen
        name="Camera"
        component={CameraTabPage}
        options={{ headerStyle: { backgroundColor: colors.ground }, headerShadowVisible: false }}
      />
    </CameraStack.Navigator>
  );
}

function CollectionNavigator() {
  return (
    <TabPage>
      <CollectionStack.Navigator screenLayout={guardedScreen}>
        <CollectionStack.Screen
          name="Collection"
          component={screens.CollectionScreen}
          options={transparentHeader}
        />
      </CollectionStack.Navigator>
    </TabPage>
  );
}

const TAB_ICONS = {
  MainTab: {
    selected: require('../assets/tabbar/home.png'),
    unselected: require('../assets/tabbar/home_0.png'),
  },
  CollectionTab: {
    selected: require('../assets/tabbar/collection.png'),
    unselected: require('../assets/tabbar/collection_0.png'),
  },
} as const;

const SIDE_BOX_WIDTH = windowWidth / 2 - 64;

/** The floating bar: white, rounded, 8 from the window's edges, pictures only. */
function FloatingTabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tab-bar">
      {state.routes.map((route, index) => {
        const name = route.name as keyof TabParamList;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const { tabBarAccessibilityLabel, title } = descriptors[route.key].options;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tabBarAccessibilityLabel ?? title ?? name}
            aria-selected={focused}
            testID={`tab-${name}`}
            onPress={onPress}
            style={name === 'SnapTab' ? styles.snapBox : [styles.sideBox, boxPlacement[name]]}
          >
            {name === 'SnapTab' ? (
              <Image source={require('../assets/capture.png')} style={styles.capture} />
            ) : (
              <Image
                source={focused ? TAB_ICONS[name].selected : TAB_ICONS[name].unselected}
                style={styles.icon}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export function QuilloryTabs() {
  return (
    <Tab.Navigator
      initialRouteName="MainTab"
      backBehavior="firstRoute"
      tabBar={(props) => <FloatingTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="MainTab"
        component={MainNavigator}
        options={{ tabBarAccessibilityLabel: 'Home' }}
      />
      <Tab.Screen
        name="SnapTab"
        component={CameraNavigator}
        options={{ title: 'Snap', tabBarAccessibilityLabel: 'Identify a stamp' }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation
              .getParent<NativeStackNavigationProp<RootStackParamList>>()
              ?.navigate('Camera');
          },
        })}
      />
      <Tab.Screen
        name="CollectionTab"
        component={CollectionNavigator}
        options={{ tabBarAccessibilityLabel: 'Collections' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
  bar: {
    position: 'absolute',
    left: sizes.tabBarInset,
    bottom: sizes.tabBarInset,
    width: windowWidth - 2 * sizes.tabBarInset,
    height: sizes.tabBarHeight,
    borderRadius: sizes.tabBarRadius,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // The icon boxes are as high as the bar, so a 20-high picture sits 20 below its top.
  sideBox: {
    position: 'absolute',
    top: 0,
    width: SIDE_BOX_WIDTH,
    height: sizes.tabBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snapBox: {
    position: 'absolute',
    top: 0,
    left: (windowWidth - 2 * sizes.tabBarInset - 60) / 2,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  capture: { width: 60, height: 60 },
});

const boxPlacement = StyleSheet.create({
  MainTab: { left: 32 },
  CollectionTab: { right: 32 },
});
