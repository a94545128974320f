import { AppRegistry } from 'react-native';

import '@/i18n';

import { APP_NAME } from './appName';
import { KitGallery } from './KitGallery';
import { Root } from './Root';

// Development aid: /__kit shows the component gallery instead of the app.
const showKitGallery = window.location.pathname.startsWith('/__kit');

AppRegistry.registerComponent(APP_NAME, () => (showKitGallery ? KitGallery : Root));
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
