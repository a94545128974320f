/*
 * Registers Root for native under the shared name, after loading i18n.
 */
import { AppRegistry } from 'react-native';

import '@/i18n';

import { APP_NAME } from './appName';
import { Root } from './Root';

AppRegistry.registerComponent(APP_NAME, () => Root);
