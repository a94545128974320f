import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import type { RootState } from '@/state/rootState';
import { quietly } from '@/utils/replyReaders';

import { INITIAL_ROUTE_LOGIN, setAuthNavigationRef } from './authNavigation';
import { AuthRoutes } from './authRoutes';
import { isLazyScreen } from './lazyRoute';
import type { AuthStackParamList } from './paramLists';
import { opensQuickLogin } from './rememberedStart';
import type { RootStackParamList } from './stackNames';

export {
  AuthNavigateBack,
  AuthNavigateToRoute,
  GetAuthNavigationRef,
  INITIAL_ROUTE_LOGIN,
} from './authNavigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** A screen file that fails to load early says so itself when the customer reaches it. */
const screenSaysSoWhenOpened = () => undefined;

type Props = NativeStackScreenProps<RootStackParamList, 'AuthStack'>;

/** The logged-out stack. */
export function AuthStack({ navigation }: Props) {
  setAuthNavigationRef(navigation);
  const store = useStore<RootState>();

  useEffect(() => {
    // A remembered customer's start ends on the quick login: its file is fetched while the splash
    // runs, so that it draws as soon as the splash hands over. A failure shows nothing here; the
    // screen says so itself when it opens.
    const quickLogin = AuthRoutes.QuickLogin.component;
    if (opensQuickLogin(store.getState().auth) && isLazyScreen(quickLogin)) {
      quickLogin.preload().catch(screenSaysSoWhenOpened);
    }
  }, [store]);

  useEffect(() => {
    // The welcome and quick-login sliders read the current campaigns; a failure shows nothing.
    quietly(CampaignServiceBusiness.GetCurrentCampaigns());
  }, []);

  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE_LOGIN} screenOptions={{ headerShown: false }}>
      {Object.entries(AuthRoutes).map(([key, entry]) => (
        <Stack.Screen
          key={key}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
