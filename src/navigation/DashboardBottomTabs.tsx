/*
 * Draws the signed-in home as five bottom tabs, with nested stacks behind three of them. The tab
 * navigator hands a focused flag to the label and icon callbacks, which pass it down to the small
 * drawing components that choose colour, weight and marker. Home and operations draw their
 * pictogram inside the label so that a tour step can wrap the whole item; the other three use the
 * separate icon and label slots. A flag in the store can remove the bar altogether, and once the
 * tabs have mounted an effect hands the two lazily loaded screens over for prefetching.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Blog } from '@/screens/content/Blog';
import { Dashboard } from '@/screens/home/Dashboard';
import { Operations } from '@/screens/home/Operations';
import { CustomText } from '@/components/CustomText';
import { AssistantIcon } from '@/components/glyphs/AssistantIcon';
import {
  BlogIcon,
  HelpIcon,
  HouseIcon,
  TabMarker,
  WidgetsIcon,
} from '@/components/glyphs/homeGlyphs';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { TourStep } from '@/components/TourStep';
import { GetCommonState } from '@/state/commonSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';
import { HomeTexts } from '@/i18n/fixedTexts';

import { prefetchSignedInAreas } from './areaPrefetch';
import { lazyScreen } from './lazyRoute';

// The damage guide's product grid loads when its tab is first opened.
const DirectoryScreen = lazyScreen(() => import('@/screens/ClaimScreens').then((m) => m.Directory));

/** The five home tabs, left to right; each value is its key. */
export const BottomTabScreens = {
  Dashboard: 'Dashboard',
  Directory: 'Directory',
  Orvik: 'Orvik',
  Article: 'Article',
  Widgets: 'Widgets',
} as const;

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and drop their navigation
 * state.
 */
const Tab = createBottomTabNavigator();
const DirectoryStack = createNativeStackNavigator();
const BlogStack = createNativeStackNavigator();
const OperationsStack = createNativeStackNavigator();

/**
 * Shared by the tab navigator and the three nested stacks. If one of them left it out, that
 * navigator would draw its own header above the screen.
 */
const noHeader = { headerShown: false } as const;

/**
 * The props are optional because TabPictogram passes just the stroke; width and height are then
 * left to the icon itself.
 */
type Pictogram = (props: { stroke?: string; width?: number; height?: number }) => React.ReactNode;

/**
 * Colours the pictogram's lines from the STROKE palette. The text takes its colour from the TEXT
 * palette in labelFocused and labelIdle, so a new selected colour has to be set in both places.
 */
const tint = (focused: boolean) => (focused ? Colors.STROKE.RED_KARVO : Colors.STROKE.BLACK);

/**
 * The tab's caption. The state style comes last in the array, so its weight and colour win over
 * whatever the base label style or the app font sets.
 */
function TabText({ text, focused }: { text: string; focused: boolean }) {
  return (
    <CustomText
      text={text}
      customStyle={[styles.label, appFont, focused ? styles.labelFocused : styles.labelIdle]}
    />
  );
}

/** The line marker (selected tabs only) above the pictogram. */
function TabPictogram({ Icon, focused }: { Icon: Pictogram; focused: boolean }) {
  // The marker is rendered for idle tabs too, with opacity 0, so it keeps its room in the column.
  // Rendering it conditionally would make the pictogram jump when the tab is selected.
  return (
    <View style={styles.pictogram}>
      <TabMarker opacity={focused ? 1 : 0} />
      <Icon stroke={tint(focused)} />
    </View>
  );
}

/** Marker, pictogram and text in one column: a label a tour step can outline whole. */
function TabColumn({ Icon, text, focused }: { Icon: Pictogram; text: string; focused: boolean }) {
  return (
    <View style={styles.column}>
      <TabPictogram Icon={Icon} focused={focused} />
      <TabText text={text} focused={focused} />
    </View>
  );
}

/**
 * The home item's whole drawing, wrapped in tour step 5, directly ahead of the operations item's
 * step 6. The wrapper needs one child that covers marker, pictogram and text, which is what
 * TabColumn provides.
 */
export function HomeLabel({ focused }: { focused: boolean }) {
  return (
    <TourStep name="home" order={5} text={HomeTexts.tour.home}>
      <TabColumn
        Icon={HouseIcon}
        text={GetLocalText('dashboardTabs.mainScreen')}
        focused={focused}
      />
    </TourStep>
  );
}

/**
 * The same construction as HomeLabel, for the last tab. The step's name and order tell it apart
 * from the home step, so keep both distinct when adding steps.
 */
export function OperationsLabel({ focused }: { focused: boolean }) {
  return (
    <TourStep name="operations" order={6} text={HomeTexts.tour.operations}>
      <TabColumn
        Icon={WidgetsIcon}
        text={GetLocalText('dashboardTabs.transactions')}
        focused={focused}
      />
    </TourStep>
  );
}

/** The assistant's raised round button; it looks the same whether selected or not. */
function AssistantButton() {
  return (
    <View style={styles.raised}>
      <View style={styles.raisedInner}>
        <AssistantIcon width={normalize(34)} height={normalize(34)} />
      </View>
    </View>
  );
}

/**
 * Gives the guide tab a stack of its own around the lazily loaded screen, so the tab's route holds
 * a nested navigation state and not the screen directly.
 */
export function BottomDirectoryStack() {
  return (
    <DirectoryStack.Navigator screenOptions={noHeader}>
      <DirectoryStack.Screen name="Directory" component={DirectoryScreen} />
    </DirectoryStack.Navigator>
  );
}

/**
 * The route inside this stack is "Blog", while the tab that holds it is keyed "Article"; code that
 * navigates or reads the state has to use the right name at each level.
 */
export function BlogBottomStack() {
  return (
    <BlogStack.Navigator screenOptions={noHeader}>
      <BlogStack.Screen name="Blog" component={Blog} />
    </BlogStack.Navigator>
  );
}

/**
 * Here too the names differ by level: the tab is "Widgets" and the route inside it "Operations".
 */
export function OperationsBottomStack() {
  return (
    <OperationsStack.Navigator screenOptions={noHeader}>
      <OperationsStack.Screen name="Operations" component={Operations} />
    </OperationsStack.Navigator>
  );
}

/**
 * Returns null on purpose: without a tabBarIcon, React Navigation draws its own missing-icon sign.
 * Used with styles.noIcon, which also takes the empty slot out of the layout.
 */
const noIcon = () => null;
/**
 * Defined at module level because the same component must reach both Tab.Screen and the prefetch
 * call. A wrapper made during render would be a different component, and fetching one ahead would
 * not be tied to the one shown.
 */
const OrvikTab = lazyScreen(() => import('@/screens/orvik/Orvik').then((m) => m.Orvik));
const TAB_BAR_HEIGHT = normalize(64);

/** The home tabs of the logged-in stack (route "MainMenu"). */
export function DashboardBottomTabs() {
  // An explicit bar height replaces the one the tab bar would work out, so the bottom inset is
  // added by hand: with an inset of 34 the bar is TAB_BAR_HEIGHT + 34 high.
  const insets = useSafeAreaInsets();
  // Comparing with true turns an unset flag into false, so the bar shows until the flag is really
  // set.
  const showMissingInformationModal = useAppSelector(
    (state) => GetCommonState(state).showMissingInformationModal === true,
  );
  // The home has drawn (its effects ran before this one): the areas are fetched while idle.
  useEffect(() => prefetchSignedInAreas([DirectoryScreen, OrvikTab]), []);
  return (
    <Tab.Navigator
      initialRouteName={BottomTabScreens.Dashboard}
      screenOptions={{
        ...noHeader,
        lazy: true,
        // Room for the home and operations items, whose label holds marker, pictogram and text.
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }],
      }}
      // While the home asks for the missing birth date, no tab bar is drawn at all.
      tabBar={(props) => (showMissingInformationModal ? null : <BottomTabBar {...props} />)}
    >
      <Tab.Screen
        name={BottomTabScreens.Dashboard}
        component={Dashboard}
        options={{
          // The label slot carries the complete item here, pictogram included, which is why the
          // two icon options below empty the icon slot.
          tabBarLabel: ({ focused }) => <HomeLabel focused={focused} />,
          tabBarIcon: noIcon,
          tabBarIconStyle: styles.noIcon,
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Directory}
        component={BottomDirectoryStack}
        options={{
          tabBarLabel: ({ focused }) => (
            <TabText text={GetLocalText('dashboardTabs.guide')} focused={focused} />
          ),
          tabBarIcon: ({ focused }) => <TabPictogram Icon={HelpIcon} focused={focused} />,
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Orvik}
        component={OrvikTab}
        options={{
          tabBarLabel: ({ focused }) => (
            <TabText text={GetLocalText('dashboardTabs.assistant')} focused={focused} />
          ),
          // Ignores the focused flag, so selecting this tab changes just its caption.
          tabBarIcon: () => <AssistantButton />,
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Article}
        component={BlogBottomStack}
        options={{
          tabBarLabel: ({ focused }) => (
            <TabText text={GetLocalText('dashboardTabs.blog')} focused={focused} />
          ),
          tabBarIcon: ({ focused }) => <TabPictogram Icon={BlogIcon} focused={focused} />,
        }}
      />
      <Tab.Screen
        name={BottomTabScreens.Widgets}
        component={OperationsBottomStack}
        options={{
          tabBarLabel: ({ focused }) => <OperationsLabel focused={focused} />,
          tabBarIcon: noIcon,
          tabBarIconStyle: styles.noIcon,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The raised button's sizes depend on each other: 56 wide less 4 of padding on both sides leaves
 * 48 for the inner circle, and the radii 28 and 24 are half of each width. Change one and the
 * others must follow, or the circles lose their shape.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.BG.WHITE },
  // The home and operations items draw their pictogram inside the label, so the tour can
  // outline the whole item: the empty icon slot takes no room.
  noIcon: { display: 'none' },
  label: { fontSize: normalize(12), lineHeight: normalize(16) },
  labelFocused: { color: Colors.TEXT.RED_KARVO, fontWeight: '700' },
  labelIdle: { color: Colors.TEXT.BLACK, fontWeight: '400' },
  pictogram: { alignItems: 'center', gap: normalize(4) },
  column: { alignItems: 'center' },
  raised: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    padding: normalize(4),
    marginBottom: normalize(20),
    backgroundColor: Colors.BG.WHITE,
    shadowColor: 'rgba(148, 152, 156, 0.06)',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 6,
  },
  raisedInner: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    padding: normalize(7),
    borderWidth: normalize(1),
    borderColor: Colors.STROKE.RED_KARVO,
    backgroundColor: Colors.BG.RED_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
