/*
 * Draws one location reading of a vehicle on a map, with a date bar above it, a strip of sensor
 * values laid over it and a slider below that picks another moment. The only state kept here is
 * the opening camera region: the reading and the slider value come in as props, and a released
 * slider reports through `setRange`, so a new reading has to arrive from the parent. `positionOf`
 * turns the stored location into a pair that feeds both the marker and that region. Without a
 * usable pair the map gets no layer and an NA text lies over it.
 */
import Slider from '@react-native-community/slider';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FailedRead, Txt, type ReadFailure } from '../../../../common/components';
import { t, type TextKey } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import type { IotMetricsFragment } from '../../../../graphql/generated';
import { DateRangeBar } from '../../shared/DateRangeBar';
import type { DateRangeBarProps } from '../../shared/DateRangeBar.types';
import { GeoMap } from '../../shared/map/GeoMap';
import type { GeoLayer, Region } from '../../shared/map/GeoMap.types';
import { createPointFeature, positionOf } from './detailRules';
import { percentText } from '../../../../common/utils/percentText';

/**
 * Props not picked out by name in the component go on to `DateRangeBar` through the rest object,
 * so a field added here has to be destructured there too, or the bar receives it.
 */
type Props = DateRangeBarProps & {
  locationMetrics: IotMetricsFragment;
  sliderMinValue: number;
  sliderMaxValue: number;
  /**
   * In the same unit as the two limits above, and shown as the thumb's place.
   */
  range: number;
  /**
   * Called with the value where the finger lifts, not while dragging, so the values passed on the
   * way cause no reads.
   */
  setRange: (value: number) => void;
  /**
   * Adds a spinner below the map; the reading held so far stays drawn meanwhile.
   */
  vehicleMetricsLoading: boolean;
  /** The reading of the chosen time could not be read: the one shown is an older one. */
  historyFailure?: ReadFailure;
};

/**
 * In degrees: 0.002 of latitude is roughly 220 metres from north to south.
 */
const LATITUDE_SPAN = 0.002;
/**
 * In degrees as well, but their length shrinks away from the equator: 0.003 is about 330 metres
 * there and half that at 60 degrees north.
 */
const LONGITUDE_SPAN = 0.003;

/**
 * Takes finished text. The callers use `?? ''`, so a missing value leaves the label with nothing
 * behind it, while a real 0 is still shown as 0.
 */
const Reading = ({ label, value }: { label: TextKey; value: string }) => (
  <Txt size={12}>{`${t(label)}: ${value}`}</Txt>
);

const Rule = () => (
  <Txt size={12} color={Color.Secondary}>
    |
  </Txt>
);

export const VehicleLocation = ({
  locationMetrics,
  sliderMinValue,
  sliderMaxValue,
  range,
  setRange,
  vehicleMetricsLoading,
  historyFailure,
  ...dates
}: Props) => {
  const position = positionOf(locationMetrics.location);
  // The camera opens on the position shown first and stays; later readings move the marker only.
  const [region] = useState<Region | undefined>(() =>
    position
      ? {
          longitude: position[0],
          latitude: position[1],
          latitudeDelta: LATITUDE_SPAN,
          longitudeDelta: LONGITUDE_SPAN,
        }
      : undefined,
  );
  // Taken out as plain numbers because `positionOf` builds a new array on each call; as a memo
  // dependency that array would rebuild the layers on every render.
  const longitude = position?.[0];
  const latitude = position?.[1];
  // Compares with `undefined` instead of testing for truth, since 0 is a valid longitude and
  // latitude. While both numbers stay the same, the map is given the same array again.
  const layers = useMemo<GeoLayer[]>(
    () =>
      longitude === undefined || latitude === undefined
        ? []
        : [
            {
              id: 'vehicle',
              features: {
                type: 'FeatureCollection',
                features: [createPointFeature({ latitude, longitude })],
              },
              pointColor: Color.PrimaryLowOpacity,
              pointRadius: 18,
            },
          ],
    [latitude, longitude],
  );
  // The NA overlay ignores touches, so the map beneath can still be moved. The readings sit inside
  // the map's box because they are placed relative to it.
  return (
    <View style={styles.block}>
      <View style={styles.dates}>
        <DateRangeBar {...dates} />
      </View>
      <View style={styles.map}>
        <GeoMap layers={layers} region={region} showsUserLocation testID="vehicleMap" />
        {!position && (
          <View style={styles.noPosition} pointerEvents="none" testID="noLocation">
            <Txt size={12} color={Color.Secondary}>
              NA
            </Txt>
          </View>
        )}
        <View style={styles.readings} testID="readingBar">
          <Reading label="power" value={percentText(locationMetrics.power)} />
          <Rule />
          <Reading label="rssi" value={String(locationMetrics.rssi ?? '')} />
          <Rule />
          <Reading label="altitude" value={String(locationMetrics.altitude ?? '')} />
          <Rule />
          <Reading label="speed" value={String(locationMetrics.speed ?? '')} />
          <Rule />
          <Reading label="hdop" value={String(locationMetrics.hdop ?? '')} />
        </View>
      </View>
      {vehicleMetricsLoading && <ActivityIndicator color={Color.Secondary} testID="historyLoading" />}
      {historyFailure && <FailedRead {...historyFailure} testID="historyFailed" />}
      <Slider
        style={styles.slider}
        minimumValue={sliderMinValue}
        maximumValue={sliderMaxValue}
        value={range}
        minimumTrackTintColor={Color.Primary}
        maximumTrackTintColor={Color.Secondary}
        thumbTintColor={Color.White}
        onSlidingComplete={setRange}
        accessibilityLabel={t('locationHistory')}
        aria-valuemin={sliderMinValue}
        aria-valuemax={sliderMaxValue}
        aria-valuenow={range}
        testID="historySlider"
      />
    </View>
  );
};

/**
 * `overflow: 'hidden'` on the block cuts the map to the rounded corners. The strip of readings
 * starts 52 below the map's top edge (100 - 48).
 */
const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    overflow: 'hidden',
    margin: spacing(2),
    backgroundColor: Color.White,
  },
  dates: { backgroundColor: Color.White, paddingVertical: spacing(2), minHeight: 48 },
  map: { height: 400, width: '100%' },
  noPosition: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  readings: {
    position: 'absolute',
    top: 100 - 48,
    alignSelf: 'center',
    width: '98%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey,
    paddingVertical: spacing(1),
  },
  slider: { width: '100%', height: 40 },
});
