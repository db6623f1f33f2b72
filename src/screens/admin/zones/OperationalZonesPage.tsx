/*
 * Lays out the operational zone list as plain presentation: search text, active flag and records
 * come in as props, and changes go back out through callbacks. The header takes the control props,
 * while the page hands the records and the add action to the shared list.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../common/strings';
import type { GetZonesQuery } from '../../../graphql/generated';
import { ZoneCard } from './ZoneCards';
import { LabelledToggle, SearchField } from './ZoneControls';
import { ZoneListPage } from './ZoneListPage';

type Zone = GetZonesQuery['zones'][number];

export type OperationalZonesPageProps = {
  /**
   * Undefined is kept apart from an empty array: only the latter makes the list show its no-zones
   * text.
   */
  zones: Zone[] | undefined;
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  isActive: boolean;
  onToggleActive: () => void;
  onOpenZone: (zoneId: number) => void;
  onAdd: () => void;
};

export const OperationalZonesHeader = ({
  search,
  onSearch,
  isActive,
  onToggleActive,
}: Pick<OperationalZonesPageProps, 'search' | 'onSearch' | 'isActive' | 'onToggleActive'>) => (
  <View style={styles.header}>
    <SearchField value={search} onChangeText={onSearch} />
    <LabelledToggle
      label={t('active')}
      value={isActive}
      onPress={onToggleActive}
      icon="dots-hexagon"
      testID="zone-list-active"
    />
  </View>
);

/**
 * Whatever is not named here lands in `header`, so a prop added to the page must be destructured
 * or the header receives it too.
 */
export const OperationalZonesPage = ({
  zones,
  loading,
  onOpenZone,
  onAdd,
  ...header
}: OperationalZonesPageProps) => (
  <ZoneListPage
    testID="operational-zones"
    header={<OperationalZonesHeader {...header} />}
    items={zones}
    keyOf={zone => String(zone.id)}
    renderItem={({ item }) => <ZoneCard zone={item} onPress={onOpenZone} />}
    loading={loading}
    onAdd={onAdd}
    addLabel={t('addZone')}
  />
);

const styles = StyleSheet.create({
  header: { gap: 12, alignItems: 'center' },
});
