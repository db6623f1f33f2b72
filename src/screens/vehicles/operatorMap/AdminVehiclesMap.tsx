import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../../common/components/BottomSheet';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { insetEnd } from '../../../common/components/inset';
import { Color, spacing } from '../../../common/theme';
import type { VehicleType_Enum } from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import type { FormattedVehicle } from '../formatVehicle';
import { Map } from '../Map';
import type { MapType } from '../Map.types';
import { RoundIconButton } from '../../../common/components/RoundIconButton';
import { buildZoneLayers } from '../zoneLayers';
import { FILTER_SHEET_HEIGHT, FilterSheetContent } from './FilterSheet';
import { SearchStrip } from './SearchStrip';
import type { FilterName, Filters } from './vehiclesWhere';
import { zoneCentres, type AnalysisRow } from './zoneCentres';
import { t } from '../../../common/strings';

export type AdminVehiclesMapProps = {
  vehicles: FormattedVehicle[];
  analysisZoneMarkers: AnalysisRow | undefined;
  zones: GeoJsonPolygon[];
  parkZones: GeoJsonPolygon[];
  restrictedConditionZones: GeoJsonPolygon[];
  speedLimitConditionZones: GeoJsonPolygon[];
  filters: Filters;
  toggleFilter: (name: FilterName) => void;
  showAsClient: boolean;
  handleToggleAsClient: () => void;
  search: string;
  setSearch: (text: string) => void;
  vehicleTypes: VehicleType_Enum[];
  setVehicleTypes: (types: VehicleType_Enum[]) => void;
  loading: boolean;
  onVehiclePress: (code: string) => void;
  showNumbers: boolean;
  showParkZonePopup: () => void;
  showRestrictedConditionZonePopup: () => void;
  showSpeedLimitConditionZonePopup: () => void;
};

const FILTER_SHEET_SNAP_POINTS = [FILTER_SHEET_HEIGHT];
const OPERATIONAL_ZONE_FILL = 'rgba(177,221,140, 0.5)';

const nextMapType = (type: MapType): MapType => (type === 'standard' ? 'satellite' : 'standard');

/** The home map in operator mode: the fleet by status, the zone layers, the search and the filters. */
const AdminVehiclesMapView = ({
  vehicles,
  analysisZoneMarkers,
  zones,
  parkZones,
  restrictedConditionZones,
  speedLimitConditionZones,
  filters,
  toggleFilter,
  showAsClient,
  handleToggleAsClient,
  search,
  setSearch,
  vehicleTypes,
  setVehicleTypes,
  loading,
  onVehiclePress,
  showNumbers,
  showParkZonePopup,
  showRestrictedConditionZonePopup,
  showSpeedLimitConditionZonePopup,
}: AdminVehiclesMapProps) => {
  const [mapType, setMapType] = useState<MapType>('standard');
  const [sheetOpen, setSheetOpen] = useState(false);

  const layers = useMemo(
    () =>
      buildZoneLayers(
        { zones, parkZones, restrictedConditionZones, speedLimitConditionZones },
        {
          zonesFill: OPERATIONAL_ZONE_FILL,
          onParkZonePress: showParkZonePopup,
          onRestrictedZonePress: showRestrictedConditionZonePopup,
          onSpeedLimitZonePress: showSpeedLimitConditionZonePopup,
        },
      ),
    [
      zones,
      parkZones,
      restrictedConditionZones,
      speedLimitConditionZones,
      showParkZonePopup,
      showRestrictedConditionZonePopup,
      showSpeedLimitConditionZonePopup,
    ],
  );
  const centres = useMemo(
    () => (filters.showMoveFrom === 1 ? zoneCentres(analysisZoneMarkers) : undefined),
    [filters.showMoveFrom, analysisZoneMarkers],
  );

  const switchMapType = useCallback(() => setMapType(nextMapType), []);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <View style={styles.fill}>
      <Map
        vehicles={vehicles}
        layers={layers}
        loading={loading}
        vehicleTypes={vehicleTypes}
        setVehicleTypes={setVehicleTypes}
        onCodeRead={onVehiclePress}
        look={showAsClient ? 'rider' : 'operator'}
        showNumbers={showNumbers}
        mapType={mapType}
        zoneCentres={centres}
        footerButtons={
          <RoundIconButton
            onPress={switchMapType}
            accessibilityLabel={t('switchMapType')}
            testID="operator-map-type">
            <MaterialDesignIcons
              name={mapType === 'standard' ? 'earth' : 'earth-box'}
              size={20}
              color={Color.Secondary}
            />
          </RoundIconButton>
        }>
        <SearchStrip search={search} setSearch={setSearch} filters={filters} />
        {sheetOpen ? null : (
          <View style={[styles.filterStrip, insetEnd(spacing(4))]} pointerEvents="box-none">
            <RoundIconButton
              onPress={openSheet}
              accessibilityLabel={t('filterVehicles')}
              testID="operator-filters-open">
              <MaterialDesignIcons name="filter" size={20} color={Color.Secondary} />
            </RoundIconButton>
          </View>
        )}
      </Map>
      {sheetOpen ? (
        <BottomSheet
          snapPoints={FILTER_SHEET_SNAP_POINTS}
          topInset={spacing(20)}
          handleColor={Color.Secondary}
          backgroundColor={Color.White}
          onClose={closeSheet}
          testID="operator-filters">
          <FilterSheetContent
            filters={filters}
            toggleFilter={toggleFilter}
            showAsClient={showAsClient}
            handleToggleAsClient={handleToggleAsClient}
            close={closeSheet}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
};

export const AdminVehiclesMap = memo(AdminVehiclesMapView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterStrip: { position: 'absolute', bottom: 80 },
});
