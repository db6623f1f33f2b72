import type { FeatureCollection } from 'geojson';
import { Color } from '../../common/theme';
import { createFeatures } from '../../common/map/createFeatures';
import type { ZoneLists } from './zoneLists';

export type ZoneLayerId = 'zones' | 'parkZones' | 'restrictedConditionZones' | 'speedLimitConditionZones';

/** One overlay: its polygons share the layer's fill and stroke. */
export type ZoneLayer = {
  id: ZoneLayerId;
  features: FeatureCollection;
  fillColor: string;
  strokeColor: string;
  onPress?: () => void;
};

export type ZoneLayerOptions = {
  /** The operational zones' fill: none on the rider's map. */
  zonesFill?: string;
  onParkZonePress?: () => void;
  onRestrictedZonePress?: () => void;
  onSpeedLimitZonePress?: () => void;
};

const ZONE_STROKE = '#77bb41';
const PARK_FILL = 'rgba(247,234,23, 0.5)';
const CONDITION_FILL = 'rgba(224,21,0, 0.5)';

/** The four zone layers, bottom to top. */
export const buildZoneLayers = (lists: ZoneLists, options: ZoneLayerOptions = {}): ZoneLayer[] => [
  {
    id: 'zones',
    features: createFeatures(lists.zones),
    fillColor: options.zonesFill ?? Color.Transparent,
    strokeColor: ZONE_STROKE,
  },
  {
    id: 'parkZones',
    features: createFeatures(lists.parkZones, Color.Olive),
    fillColor: PARK_FILL,
    strokeColor: Color.Olive,
    onPress: options.onParkZonePress,
  },
  {
    id: 'restrictedConditionZones',
    features: createFeatures(lists.restrictedConditionZones, Color.DarkRed),
    fillColor: CONDITION_FILL,
    strokeColor: Color.DarkRed,
    onPress: options.onRestrictedZonePress,
  },
  {
    id: 'speedLimitConditionZones',
    features: createFeatures(lists.speedLimitConditionZones, Color.DarkRed),
    fillColor: CONDITION_FILL,
    strokeColor: Color.Secondary,
    onPress: options.onSpeedLimitZonePress,
  },
];
