import type { MapViewComponent } from './types';
import { WebMapPlane } from './WebMapPlane';

/** The web's map: our own plane of pins (no map tiles are fetched). */
export const NetworkMap: MapViewComponent = WebMapPlane;
