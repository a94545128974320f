import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';

import { INITIAL_ROUTE_LOGIN, setAuthNavigationRef } from './authNavigation';
import { AuthRoutes } from './authRoutes';
import type { AuthStackParamList } from './paramLists';
import type { RootStackParamList } from './stackNames';

export {
  AuthNavigateBack,
  AuthNavigateToRoute,
  GetAuthNavigationRef,
  INITIAL_ROUTE_LOGIN,
} from './authNavigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'AuthStack'>;

/** The logged-out stack. */
export function AuthStack({ navigation }: Props) {
  setAuthNavigationRef(navigation);

  useEffect(() => {
    // The welcome and quick-login sliders read the current campaigns; a failure shows nothing.
    CampaignServiceBusiness.GetCurrentCampaigns().catch(() => undefined);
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
