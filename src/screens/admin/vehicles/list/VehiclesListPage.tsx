/*
 * Lays out the fleet: a filter header, one card per vehicle, a notice when there are none, and a
 * bottom sheet for choosing a zone. Data and handlers come from the parent, which also moves the
 * sheet through `sheetRef`. The page's only state is whether the sheet is up, learned from the
 * sheet's own `onChange`, so the veil follows the sheet however it was opened or closed, be it by
 * the parent or by a downward swipe.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { BottomSheet, type BottomSheetRef } from '../../../../common/components/BottomSheet';
import { MaterialIcons } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import type { VehicleFragment, ZoneFragment } from '../../../../graphql/generated';
import { VehiclesListPageCard } from './VehiclesListPageCard';
import { VehiclesListPageHeader, type VehiclesListPageHeaderProps } from './VehiclesListPageHeader';

/**
 * Whatever the page does not pick out by name is handed to the header unchanged.
 */
export type VehiclesListPageProps = VehiclesListPageHeaderProps & {
  vehicles: readonly VehicleFragment[];
  zones: readonly ZoneFragment[];
  /**
   * Shows a spinner under the header and holds back the empty notice, so "none found" does not
   * appear before the answer is in. Vehicles already present stay listed.
   */
  loading: boolean;
  /**
   * The sheet's height at index 0, where the parent opens it; index 1 is half height.
   */
  snapPoint: number;
  sheetRef: RefObject<BottomSheetRef | null>;
  /**
   * Runs on a tap on the veil and also as the sheet's `onClose`, so it must bear being called when
   * the sheet is already down.
   */
  onCloseModal: () => void;
  onChangeZone: (name: string, id: number) => void;
  onNavigateDetails: (vehicleId: number | null, imei: string | null) => void;
};

const ZONE_SHEET_TOP = 80;

export const VehiclesListPage = ({
  vehicles,
  zones,
  loading,
  snapPoint,
  sheetRef,
  onCloseModal,
  onChangeZone,
  onNavigateDetails,
  ...header
}: VehiclesListPageProps) => {
  // While the zone picker is up, a veil over the list closes it when tapped, as the other pickers do.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The list header is passed as an element. An inline component function would be a new type on
  // each render, and React would mount the header afresh and lose its state. Index -1 means
  // closed, so the sheet starts hidden and `index >= 0` counts as open. A vehicle without an imei
  // is keyed by its place in the list.
  return (
    <View style={styles.page}>
      <FlashList
        data={vehicles}
        keyExtractor={(item, index) => item.imei ?? String(index)}
        ListHeaderComponent={
          <>
            <VehiclesListPageHeader {...header} />
            {loading && <ActivityIndicator color={Color.Secondary} style={styles.loading} />}
          </>
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty} testID="noVehicles">
              <MaterialIcons name="error-outline" size={30} color={Color.Secondary} />
              <Txt>{t('noVehicleFound')}</Txt>
            </View>
          )
        }
        renderItem={({ item }) => <VehiclesListPageCard item={item} onNavigate={onNavigateDetails} />}
        keyboardShouldPersistTaps="handled"
      />
      {pickerOpen ? (
        <Pressable
          style={styles.veil}
          onPress={onCloseModal}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="zoneSheet-veil"
        />
      ) : null}
      <BottomSheet
        ref={sheetRef}
        onChange={index => setPickerOpen(index >= 0)}
        snapPoints={[snapPoint, '50%']}
        index={-1}
        enablePanDownToClose
        topInset={ZONE_SHEET_TOP}
        onClose={onCloseModal}
        testID="zoneSheet">
        {zones.map(zone => (
          <Pressable
            key={String(zone.id)}
            style={styles.zoneRow}
            onPress={() => onChangeZone(zone.name, zone.id)}
            accessibilityRole="button"
            testID={`zone-${zone.id}`}>
            <Txt center>{`${zone.id} ${zone.name}`}</Txt>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
};

/**
 * The veil fills the whole page. It is drawn after the list and before the sheet, so it covers the
 * cards but leaves the zones free to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  loading: { backgroundColor: Color.Transparent, marginBottom: spacing(2) },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    padding: spacing(6),
  },
  zoneRow: {
    paddingVertical: spacing(4),
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey,
    borderRadius: Radius.Small,
  },
});
