/*
 * Draws the vehicle sheet from props alone: a sticky search header, a card per vehicle, and a gate
 * for the time the data is not ready. Vehicles and grants arrive as one read, so the cards and
 * their switch states come from the same pair. Presses go back up through onToggle.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { EmptyView, ReadGate, Txt } from '../../../../common/components';
import type { Read } from '../../../../common/hooks';
import { t } from '../../../../common/strings';
import { Color, spacing } from '../../../../common/theme';
import type { GetUserVehicleAccessQuery, GetVehiclesQuery } from '../../../../graphql/generated';
import { SheetFrame } from './SheetFrame';
import { VehicleCard, type VehicleRow } from './VehicleCard';
import { VehiclePermissionHeader } from './VehiclePermissionHeader';

type Props = {
  snapPoint: number;
  open: boolean;
  onClose: () => void;
  /** The vehicles found, with the user's grants on them. */
  read: Read<readonly [GetVehiclesQuery, GetUserVehicleAccessQuery]>;
  searching: boolean;
  searchVehicle: string;
  setVehicleSearch: (text: string) => void;
  isVehicleAccess: boolean;
  setIsVehicleAccess: (value: boolean) => void;
  /** A grant is being written: every toggle waits for it and for the grants read after it. */
  writing: boolean;
  onToggle: (vehicleId: number) => void;
};

export const VehiclePermissionModalPage = ({
  snapPoint,
  open,
  onClose,
  read,
  searching,
  searchVehicle,
  setVehicleSearch,
  isVehicleAccess,
  setIsVehicleAccess,
  writing,
  onToggle,
}: Props) => {
  // Position 0 holds the vehicles and 1 the grants, the order in which the container passes them
  // to allReads; changing it on one side alone would break both lists.
  const list = read.data?.[0].vehiclesInfo ?? [];
  const grants = read.data?.[1].UserVehicleAccess ?? [];

  // The spinner follows searching, not read.status, so it can stand above a list already shown.
  // The no-match text waits for a ready read, so that missing data is not taken for no result.
  const header = (
    <View style={styles.header}>
      <VehiclePermissionHeader
        searchVehicle={searchVehicle}
        setVehicleSearch={setVehicleSearch}
        isVehicleAccess={isVehicleAccess}
        setIsVehicleAccess={setIsVehicleAccess}
      />
      {searching && <ActivityIndicator color={Color.Secondary} />}
      {read.status === 'ready' && list.length === 0 && <Txt center>{t('noVehicleFound')}</Txt>}
    </View>
  );

  // FlatList shows this when list is empty. A read that is not ready goes to the gate, so a wait
  // or a failure is not presented as an empty list.
  const empty =
    read.status === 'ready' ? (
      <EmptyView text={t('emptyList')} />
    ) : (
      <View style={styles.gate}>
        <ReadGate read={read} inline testID="vehiclesFailed" />
      </View>
    );

  // Cards exist only once read.data does, so the grants are known by then and disabled can follow
  // writing alone.
  return (
    <SheetFrame open={open} snapPoint={snapPoint} onClose={onClose} testID="vehicleSheet">
      <FlatList<VehicleRow>
        data={list}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <VehicleCard
            item={item}
            status={grants.some(row => row.vehicleId === item.id)}
            disabled={writing}
            onToggle={onToggle}
          />
        )}
      />
    </SheetFrame>
  );
};

const styles = StyleSheet.create({
  header: { backgroundColor: Color.LightGray, paddingBottom: spacing(1) },
  gate: { marginTop: spacing(6) },
  content: { paddingBottom: spacing(6) },
});
