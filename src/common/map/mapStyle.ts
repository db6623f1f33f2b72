import type { MapStyleElement } from 'react-native-maps';

/** The provider's style rules of every map of the app: muted roads and land, blue water. */
export const mapStyle: MapStyleElement[] = [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#444444', fontFamily: 'sirf' }],
  },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#d4f1f9' }, { visibility: 'on' }] },
];
