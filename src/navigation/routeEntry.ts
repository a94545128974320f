import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * A screen of a route table. Each screen takes its own route's props and the navigator hands it
 * exactly those, so a table mixing screens can only hold components of loosely typed props.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per route
export type ScreenComponent = ComponentType<any>;

/** One screen of a stack: its name, its component and its screen options (none: the defaults). */
export type RouteEntry<Name extends string = string> = {
  readonly name: Name;
  readonly component: ScreenComponent;
  readonly options?: NativeStackNavigationOptions;
};

/** Exactly one entry per name of a name table, keyed by that name. */
export type RouteTable<Name extends string> = { readonly [K in Name]: RouteEntry<K> };

export function route<Name extends string>(
  name: Name,
  component: ScreenComponent,
  options?: NativeStackNavigationOptions,
): RouteEntry<Name> {
  return options ? { name, component, options } : { name, component };
}
