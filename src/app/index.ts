import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import '@/i18n';

import { APP_NAME } from './appName';
import { installChoiceKeys } from './choiceKeys';
import { entryComponent } from './entryComponent';
import { keepTabStopsOnFocusFromCode } from './programmaticFocus';
import { installWindowTabCycle } from './windowTabCycle';

keepTabStopsOnFocusFromCode();
installChoiceKeys();
installWindowTabCycle();

const rootTag = document.getElementById('root');

function start(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}

// The app at once; the browser checks' build may load another entry first (the kit gallery).
const entry = entryComponent();
if (entry instanceof Promise) void entry.then(start);
else start(entry);
