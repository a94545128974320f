import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One screen of a stack: its name, its component and its screen options (none: the defaults). */
export type RouteEntry<Name extends string = string> = {
  readonly name: Name;
  readonly component: ComponentType<any>;
  readonly options?: NativeStackNavigationOptions;
};

/** Exactly one entry per name of a name table, keyed by that name. */
export type RouteTable<Name extends string> = { readonly [K in Name]: RouteEntry<K> };

export function route<Name extends string>(
  name: Name,
  component: ComponentType<any>,
  options?: NativeStackNavigationOptions,
): RouteEntry<Name> {
  return options ? { name, component, options } : { name, component };
}
