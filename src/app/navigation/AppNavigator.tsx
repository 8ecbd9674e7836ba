/*
 * Builds the navigation tree from tables: one stack component per tab entry, a tab navigator over
 * those stacks, and a root stack that holds the tabs as its single screen. Stacks and tab options
 * are made once at module load, while each screen's title and options are worked out from its
 * current route. State flows back through the container, whose callbacks reduce the root state to
 * one snapshot per tab and recolour the status bar from them. The last snapshots live in a ref, so
 * a later change can be compared with them. A tab press sets the colour too, by its own listener.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Colors } from '../../common/Colors';
import { Analytics } from '../../utils/Analytics';
import {
  MAIN_ROUTE,
  navigationRef,
  type RootParamList,
  stacksOf,
  type TabParamList,
} from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  FIRST_TAB,
  MINE_TAB_PATH,
  routeTitle,
  stackRoutes,
  TAB_KEYS,
  tabInfo,
  TABS,
  type RouteName,
  type RouteParamList,
  type TabInfo,
  type TabKey,
} from './routes';
import { SCREENS } from './screens';
import { setStatusBarColor } from './statusBar';
import { CARD_FILLS_WINDOW, stackScreenOptions } from './stackOptions';
import { TabBarItem } from './TabBarItem';
import {
  changedStacks,
  isTabBarVisible,
  type StackSnapshot,
  stackStatusBarColor,
  tabPressStatusBarColor,
} from './tabBarRules';

const RootStack = createStackNavigator<RootParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const Stack = createStackNavigator<RouteParamList>();

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.mainColor, background: Colors.backgroundColor },
};

// The mine tab carries its link path; handling incoming links is not switched on.
const LINKING: LinkingOptions<RootParamList> = {
  enabled: false,
  prefixes: [],
  config: { screens: { [MAIN_ROUTE]: { screens: { order: MINE_TAB_PATH } } } },
};

/**
 * Routes are rendered here from one list, so their individual parameter types are dropped and the
 * registry's entries are cast to these loose shapes.
 */
type AnyScreen = React.ComponentType<object>;
type OptionsProps = { route: { name: string; params?: object } };
type AnyOptions = StackNavigationOptions | ((props: OptionsProps) => StackNavigationOptions);

/** The route table's title first; a screen's own options may add to it or override it. */
function screenOptions(route: RouteName, own: AnyOptions | undefined) {
  // Returned as a function so that the title is worked out again from the route's current
  // parameters; ReferenceDetail opened with the title 原油早知道 shows that text.
  return (props: OptionsProps): StackNavigationOptions => {
    const title = routeTitle(route, props.route.params);
    const mine = typeof own === 'function' ? own(props) : own;
    // An undefined title is left out rather than set as a key. The screen's own options are spread
    // last, so they win, and spreading undefined adds nothing.
    return { ...(title === undefined ? null : { title }), ...mine };
  };
}

function renderScreen(route: RouteName): React.JSX.Element {
  const entry = SCREENS[route];
  const component = (entry?.component ?? PlaceholderScreen) as AnyScreen;
  const options = screenOptions(route, entry?.options as AnyOptions | undefined);
  return <Stack.Screen key={route} name={route} component={component} options={options} />;
}

/**
 * Must run outside rendering. A component created during a render would be a new type to React
 * each time, which would unmount the stack and lose the screens it holds.
 */
function makeTabStack(tab: TabInfo): React.ComponentType {
  const routes = stackRoutes(tab.key);
  const screenOptions = stackScreenOptions(tab.key);
  function TabStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={tab.root} screenOptions={screenOptions}>
        {routes.map(renderScreen)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.key}Stack`;
  return TabStack;
}

const TAB_STACKS = Object.fromEntries(TABS.map(tab => [tab.key, makeTabStack(tab)])) as Record<
  TabKey,
  React.ComponentType
>;

function tabOptions(tab: TabInfo): BottomTabNavigationOptions {
  return {
    title: tab.label,
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.key}`,
    tabBarIcon: ({ focused }) => (
      <TabBarItem
        title={tab.label}
        focused={focused}
        normalImage={tab.normalImage}
        selectImage={tab.selectImage}
      />
    ),
  };
}

const TAB_OPTIONS = Object.fromEntries(TABS.map(tab => [tab.key, tabOptions(tab)])) as Record<
  TabKey,
  BottomTabNavigationOptions
>;

/** The tab bar, drawn only where the visibility rule allows; hidden, its icons are gone too. */
function AppTabBar(props: BottomTabBarProps): React.JSX.Element | null {
  const focused = props.state.routes[props.state.index];
  // The nested stack's state is absent until that stack has been mounted, so the visibility rule
  // has to accept undefined.
  const stack = (focused as { state?: StackSnapshot }).state;
  return isTabBarVisible(focused.name as TabKey, stack) ? <BottomTabBar {...props} /> : null;
}

/**
 * Kept at module level so the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/**
 * The press is not prevented, so the navigator still performs its own tab switch. The colour comes
 * from the pressed tab's key, not from the navigation state, which may not have changed yet.
 */
function tabListeners({ route }: { route: { name: string } }) {
  const tab = route.name as TabKey;
  return {
    tabPress: () => {
      const hit = tabInfo(tab).pressHit;
      Analytics.pageHit(hit.pageId, hit.title, '3', { content: hit.content });
      setStatusBarColor(tabPressStatusBarColor(tab));
    },
  };
}

function Tabs(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Rebuilt only when the bottom inset or the window width changes. An inset of 34 gives a bar 84
  // high; on Android a 360-wide window gives each of the five labels a width of 72.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      animation: 'none',
      tabBarStyle: { height: 50 + insets.bottom, backgroundColor: Colors.whiteColor },
      tabBarActiveTintColor: Colors.darkText,
      tabBarInactiveTintColor: Colors.darkText,
      tabBarLabelPosition: 'below-icon',
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: {
        fontSize: 10,
        marginBottom: 5,
        ...(Platform.OS === 'android' ? { width: width / 5, textAlign: 'center' as const } : null),
      },
      tabBarIconStyle: { marginBottom: 3 },
    }),
    [insets.bottom, width],
  );
  return (
    <Tab.Navigator
      initialRouteName={FIRST_TAB}
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenListeners={tabListeners}>
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={TAB_STACKS[tab.key]}
          options={TAB_OPTIONS[tab.key]}
        />
      ))}
    </Tab.Navigator>
  );
}

const ROOT_OPTIONS: StackNavigationOptions = { headerShown: false, ...CARD_FILLS_WINDOW };

/** The app's whole screen structure: the outer stack `Main` over the five tab stacks. */
export function AppNavigator(): React.JSX.Element {
  // A ref, not state, because storing a snapshot must not cause another render.
  const stacksBefore = useRef<Partial<Record<TabKey, StackSnapshot>>>({});

  const onReady = useCallback(() => {
    // Once for each stack, in tab order, as the tab bar is first built.
    const stacks = stacksOf(navigationRef.getRootState());
    // A tab whose stack is not built yet passes undefined as its snapshot. Later calls override
    // earlier ones, so the tab order matters.
    for (const tab of TAB_KEYS) {
      setStatusBarColor(stackStatusBarColor(tab, stacks[tab]));
    }
    // Gives the first state change something to be compared with; otherwise it would be measured
    // against the empty record.
    stacksBefore.current = stacks;
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const stacks = stacksOf(state);
    // Stacks that did not change are skipped, so a change in one tab does not reapply the colours
    // of the others.
    for (const tab of changedStacks(stacksBefore.current, stacks)) {
      setStatusBarColor(stackStatusBarColor(tab, stacks[tab]));
    }
    // Replaced only after the loop, which still needs the previous snapshots.
    stacksBefore.current = stacks;
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      linking={LINKING}
      onReady={onReady}
      onStateChange={onStateChange}>
      <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
        <RootStack.Screen name={MAIN_ROUTE} component={Tabs} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
