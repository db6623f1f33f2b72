import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EmptyView, FailedRead, type ReadFailure } from '../../../common/components';
import { BottomSheet, type BottomSheetRef } from '../../../common/components/BottomSheet';
import { t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import type { GetZonesQuery } from '../../../graphql/generated';
import { useHardwareBackPress } from '../../../common/hooks/useHardwareBackPress';
import { TxtInput } from './TxtInput';
import { ZoneItem } from './ZoneItem';

export type ZonesModalProps = {
  zones: GetZonesQuery['zones'] | undefined;
  /** The zones read failed: what to show for it and how to read again. */
  failed?: ReadFailure;
  selectedZoneIds: readonly number[];
  toggleZone: (zoneId: number) => void;
  search: string;
  setSearch: (text: string) => void;
  snapPoint: number;
  zonesModal: Ref<BottomSheetRef>;
  open: boolean;
  onChange: (index: number) => void;
  onClose: () => void;
};

/** The sheet where the operator picks the zones a notification goes to. */
export const ZonesModal = ({
  zones,
  failed,
  selectedZoneIds,
  toggleZone,
  search,
  setSearch,
  snapPoint,
  zonesModal,
  open,
  onChange,
  onClose,
}: ZonesModalProps) => {
  return (
    <>
      {open && <BackCloses onBack={onClose} />}
      {open && (
        <Pressable
          style={styles.veil}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="zonesVeil"
        />
      )}
      <BottomSheet
        ref={zonesModal}
        index={-1}
        snapPoints={[snapPoint, '100%']}
        topInset={spacing(20)}
        enablePanDownToClose
        backgroundColor={Color.LightGray}
        onChange={onChange}
        testID="zonesSheet">
        <View style={styles.content}>
          <TxtInput value={search} onFinishChange={setSearch} placeholder="Search" testID="zonesSearch" />
          {failed ? (
            <FailedRead {...failed} testID="zonesSheetFailed" />
          ) : zones && zones.length > 0 ? (
            zones.map(zone => (
              <ZoneItem
                key={zone.id}
                zoneNumber={zone.id}
                zoneName={zone.name}
                status={selectedZoneIds.includes(zone.id)}
                onToggle={toggleZone}
              />
            ))
          ) : (
            <EmptyView text={t('emptyList')} />
          )}
        </View>
      </BottomSheet>
    </>
  );
};

// Mounted only while the sheet is open, so the back button closes it then and only then.
const BackCloses = ({ onBack }: { onBack: () => void }) => {
  useHardwareBackPress(onBack);
  return null;
};

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  content: { padding: spacing(4) },
});
