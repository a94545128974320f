import type { ImageSourcePropType } from 'react-native';

/** The marker pictures: a programme member's service, and every other record. */
export const MapMarkerImages: {
  Location: ImageSourcePropType;
  LocationHealth: ImageSourcePropType;
} = {
  Location: require('@/assets/images/map/location.png'),
  LocationHealth: require('@/assets/images/map/locationHealth.png'),
};
