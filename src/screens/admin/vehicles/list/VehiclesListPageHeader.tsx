import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Txt } from '../../../../common/components';
import { MaterialDesignIcons, MaterialIcons } from '../../../../common/components/Icon';
import { t, type TextKey } from '../../../../common/strings';
import { Color, spacing } from '../../../../common/theme';
/** The zone the fleet list is narrowed to, as its picker hands it over and the header names it. */
export type SelectedZone = { name: string; id: number };

export type VehiclesListPageHeaderProps = {
  onOpenModal: () => void;
  selectedZone: SelectedZone | undefined;
  isOnline: boolean;
  setIsOnline: (value: boolean) => void;
  isActive: boolean;
  setIsActive: (value: boolean) => void;
  isLocked: boolean;
  setIsLocked: (value: boolean) => void;
  isLowPower: boolean;
  setIsLowPower: (value: boolean) => void;
  search: string;
  setSearch: (text: string) => void;
  onNavigateAdd: () => void;
};

const FilterToggle = ({
  value,
  set,
  label,
}: {
  value: boolean;
  set: (value: boolean) => void;
  label: TextKey;
}) => (
  <Pressable
    onPress={() => set(!value)}
    style={[styles.toggle, value && styles.toggleOn]}
    role="switch"
    aria-checked={value}
    testID={`filter-${label}`}>
    <MaterialDesignIcons name="dots-hexagon" size={20} color={value ? Color.Secondary : Color.midGray} />
    <Txt size={12} center color={Color.Secondary}>
      {t(label)}
    </Txt>
  </Pressable>
);

const AddIcon = () => <MaterialIcons name="add" size={20} color={Color.Secondary} />;

export const VehiclesListPageHeader = ({
  onOpenModal,
  selectedZone,
  isOnline,
  setIsOnline,
  isActive,
  setIsActive,
  isLocked,
  setIsLocked,
  isLowPower,
  setIsLowPower,
  search,
  setSearch,
  onNavigateAdd,
}: VehiclesListPageHeaderProps) => {
  const [text, setText] = useState(search);
  const commit = () => setSearch(text);
  return (
    <View style={styles.band}>
      <View style={styles.top}>
        <IconButton
          icon={AddIcon}
          mode="contained"
          containerColor={Color.Primary}
          style={styles.add}
          onPress={onNavigateAdd}
          accessibilityLabel={t('add')}
          testID="addVehicles"
        />
      </View>
      <View style={styles.pill}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={commit}
          onEndEditing={commit}
          onBlur={commit}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.search}
          accessibilityLabel={t('searchField')}
          testID="vehiclesSearch"
        />
        <Pressable onPress={onOpenModal} style={styles.zone} accessibilityRole="button" testID="zoneSelector">
          <Txt size={14} numberOfLines={1} style={styles.zoneName}>
            {selectedZone?.name ?? 'all'}
          </Txt>
          <MaterialDesignIcons name="arrow-down-drop-circle" size={20} color={Color.Secondary} />
        </Pressable>
      </View>
      {/* The filters read left to right in both languages. */}
      <View style={styles.toggles}>
        <FilterToggle value={isOnline} set={setIsOnline} label="isOnline" />
        <FilterToggle value={isActive} set={setIsActive} label="isActive" />
        <FilterToggle value={isLocked} set={setIsLocked} label="isLocked" />
        <FilterToggle value={isLowPower} set={setIsLowPower} label="lowPower" />
      </View>
    </View>
  );
};

// The top of the band stays free for the route's floating close button.
const TOP_ROOM = Platform.OS === 'ios' ? 160 : 120;
const ADD_SIZE = 40;

const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.Grey,
    paddingBottom: 20,
    paddingHorizontal: 20,
    marginBottom: spacing(3),
  },
  // The add button stands at the far end from the close button, in the flow so that it follows the
  // language's direction.
  top: {
    height: TOP_ROOM,
    marginHorizontal: 8 - 20,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: spacing(4),
  },
  add: { margin: 0, width: ADD_SIZE, height: ADD_SIZE },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 25,
    overflow: 'hidden',
    height: 44,
  },
  // Without a minimum width of 0 the browser keeps the field's own width, and a long zone name pushes
  // the selector out of the pill.
  search: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: spacing(4),
    fontSize: 16,
    color: Color.TextPrimary,
  },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(3),
    height: '100%',
    backgroundColor: Color.LightGray,
    maxWidth: '45%',
    // The field gives way first: on a narrow phone the zone's name stays whole up to its share.
    flexShrink: 0,
  },
  zoneName: { flexShrink: 1 },
  toggles: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', marginTop: spacing(4) },
  toggle: {
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingVertical: spacing(2),
    width: '23%',
  },
  toggleOn: { backgroundColor: Color.Primary },
});
