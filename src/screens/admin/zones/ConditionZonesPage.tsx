/*
 * Lays out the condition zone list by filling the shared ZoneListPage with a filter header, a card
 * per zone and an add button. Filtering isn't done here: a toggle reports its key, and the parent
 * answers with a new set of zones.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import type { GetConditionZonesQuery } from '../../../graphql/generated';
import { ZoneRecordCard } from './ZoneCards';
import { LabelledToggle } from './ZoneControls';
import { ZoneListPage } from './ZoneListPage';

export type ConditionFilters = { isActive: boolean; restrict: boolean; speedLimit: boolean };

export type ConditionZonesPageProps = {
  /**
   * Undefined while no data has come, which differs from an empty array, where the read found no
   * zone.
   */
  conditionZones: GetConditionZonesQuery['ConditionZones'] | undefined;
  loading: boolean;
  filters: ConditionFilters;
  onToggle: (filter: keyof ConditionFilters) => void;
  onOpenZone: (zoneId: number) => void;
  onAdd: () => void;
};

/**
 * Each pair is the filter's key, also used for the React key and testID, and its text key. The `as
 * const` keeps the literal types, so filters[filter], onToggle(filter) and t(label) type-check;
 * plain string arrays would not.
 */
const FILTERS = [
  ['isActive', 'active'],
  ['restrict', 'restrict'],
  ['speedLimit', 'speedLimit'],
] as const;

export const ConditionZonesPage = ({
  conditionZones,
  loading,
  filters,
  onToggle,
  onOpenZone,
  onAdd,
}: ConditionZonesPageProps) => (
  <ZoneListPage
    testID="condition-zones"
    header={
      <View style={styles.filters}>
        {FILTERS.map(([filter, label]) => (
          <LabelledToggle
            key={filter}
            label={t(label)}
            value={filters[filter]}
            onPress={() => onToggle(filter)}
            icon="dots-hexagon"
            testID={`zone-filter-${filter}`}
          />
        ))}
      </View>
    }
    items={conditionZones}
    keyOf={zone => String(zone.id)}
    renderItem={({ item }) => <ZoneRecordCard record={item} onPress={onOpenZone} />}
    loading={loading}
    onAdd={onAdd}
    addLabel={t('addConditionZone')}
  />
);

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Grey,
  },
});
