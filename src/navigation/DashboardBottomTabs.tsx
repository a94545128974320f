import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Blog } from '@/screens/content/Blog';

import { useSwallowHardwareBack } from './hardwareBack';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The five home tabs, left to right; each value is its key. */
export const BottomTabScreens = {
  Dashboard: 'Dashboard',
  Directory: 'Directory',
  Orvik: 'Orvik',
  Article: 'Article',
  Widgets: 'Widgets',
} as const;

const Tab = createBottomTabNavigator();
const DirectoryStack = createNativeStackNavigator();
const BlogStack = createNativeStackNavigator();
const OperationsStack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;

/** The home screen keeps every back press that reaches it while signed in. */
function DashboardPlaceholder() {
  useSwallowHardwareBack();
  return <PlaceholderScreen />;
}

function BottomDirectoryStack() {
  return (
    <DirectoryStack.Navigator screenOptions={noHeader}>
      <DirectoryStack.Screen name="Directory" component={PlaceholderScreen} />
    </DirectoryStack.Navigator>
  );
}

function BlogBottomStack() {
  return (
    <BlogStack.Navigator screenOptions={noHeader}>
      <BlogStack.Screen name="Blog" component={Blog} />
    </BlogStack.Navigator>
  );
}

function OperationsBottomStack() {
  return (
    <OperationsStack.Navigator screenOptions={noHeader}>
      <OperationsStack.Screen name="Operations" component={PlaceholderScreen} />
    </OperationsStack.Navigator>
  );
}

/** The home tabs of the logged-in stack (route "MainMenu"). */
export function DashboardBottomTabs() {
  return (
    <Tab.Navigator initialRouteName={BottomTabScreens.Dashboard} screenOptions={noHeader}>
      <Tab.Screen name={BottomTabScreens.Dashboard} component={DashboardPlaceholder} />
      <Tab.Screen name={BottomTabScreens.Directory} component={BottomDirectoryStack} />
      <Tab.Screen name={BottomTabScreens.Orvik} component={PlaceholderScreen} />
      <Tab.Screen name={BottomTabScreens.Article} component={BlogBottomStack} />
      <Tab.Screen name={BottomTabScreens.Widgets} component={OperationsBottomStack} />
    </Tab.Navigator>
  );
}
