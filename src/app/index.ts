import { AppRegistry } from 'react-native';

import '@/i18n';

import { APP_NAME } from './appName';
import { Root } from './Root';

const rootTag = document.getElementById('root');

// Development aid: /__kit shows the component gallery instead of the app. It loads on its own,
// so the app's first screen never carries it.
if (window.location.pathname.startsWith('/__kit')) {
  void import('./KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent(APP_NAME, () => KitGallery);
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
} else {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
