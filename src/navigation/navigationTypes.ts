import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Route parameters handed to a screen opened by name. */
export type RouteParams = object | undefined;

/** The navigation object of one stack's entry in the root stack. */
export type CapturedNavigation = NavigationProp<ParamListBase>;
