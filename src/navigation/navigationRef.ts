import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container's reference: the current route and whether any navigator can go back. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
