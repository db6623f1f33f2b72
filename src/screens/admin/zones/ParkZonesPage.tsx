/*
 * Presents the park zones on the shared list page with a white card of controls on top. Data and
 * callbacks arrive as props; no state is kept here, and records are only mapped to cards and ids
 * to keys.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../common/strings';
import { Color, Radius } from '../../../common/theme';
import type { GetParkZonesQuery } from '../../../graphql/generated';
import { ZoneRecordCard } from './ZoneCards';
import { LabelledToggle, SearchField } from './ZoneControls';
import { ZoneListPage } from './ZoneListPage';

export type ParkZonesPageProps = {
  /**
   * Typed from the query, so dropping a field that the card needs from the query fails to compile.
   */
  parkZones: GetParkZonesQuery['ParkZone'] | undefined;
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  isActive: boolean;
  onToggleActive: () => void;
  onOpenZone: (zoneId: number) => void;
  onAdd: () => void;
};

export const ParkZonesPage = ({
  parkZones,
  loading,
  search,
  onSearch,
  isActive,
  onToggleActive,
  onOpenZone,
  onAdd,
}: ParkZonesPageProps) => (
  <ZoneListPage
    testID="park-zones"
    header={
      <View style={styles.card}>
        <SearchField value={search} onChangeText={onSearch} style={styles.search} />
        <LabelledToggle
          label={t('active')}
          value={isActive}
          onPress={onToggleActive}
          icon="dots-hexagon"
          testID="zone-list-active"
        />
      </View>
    }
    items={parkZones}
    keyOf={zone => String(zone.id)}
    renderItem={({ item }) => <ZoneRecordCard record={item} onPress={onOpenZone} />}
    loading={loading}
    onAdd={onAdd}
    addLabel={t('addParkZone')}
  />
);

/**
 * The search field fills this card: `search` is applied after the shared field's own style and so
 * overrides its 80 % width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 12,
    gap: 12,
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
  },
  search: { width: '100%' },
});
