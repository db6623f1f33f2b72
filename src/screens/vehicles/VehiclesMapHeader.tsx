import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonImages } from '../../common/assets/images';
import { Ionicons, MaterialIcons } from '../../common/components/Icon';
import { insetStart } from '../../common/components/inset';
import { t } from '../../common/strings';
import { Color, Radius, safeSpacing, spacing } from '../../common/theme';
import type { VehicleType_Enum } from '../../graphql/generated';
import { VehicleImages, type VehicleImageName } from './assets/images';
import { FilterModal } from './FilterModal';
import { RoundIconButton } from '../../common/components/RoundIconButton';
import { useMenuFocusReturn } from '../../navigation/menuFocus';
import { VehicleTypeCard } from './VehicleTypeCard';
import { vehicleTypeWordKey } from './vehicleIcons';
import { FILTER_TYPES, toggleVehicleType } from './vehicleTypes';
import { Spinner } from '../../common/components/Spinner';

export const FILTER_BUSY_MS = 1321;
/** The height of a large activity indicator. */
const BUSY_SIZE = 48;

const CARD_PICTURES: Record<string, VehicleImageName> = {
  bike: 'bikeT1',
  ebike: 'bikeT2',
  scooter: 'scooterT',
};

export type VehiclesMapHeaderProps = {
  loading: boolean;
  vehicleTypes: VehicleType_Enum[];
  setVehicleTypes: (types: VehicleType_Enum[]) => void;
};

const VehiclesMapHeaderBase = ({ loading, vehicleTypes, setVehicleTypes }: VehiclesMapHeaderProps) => {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!busy) {
      return undefined;
    }
    const timer = setTimeout(() => setBusy(false), FILTER_BUSY_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const close = useCallback(() => setOpen(false), []);

  const pressType = useCallback(
    (type: VehicleType_Enum) => {
      setBusy(true);
      setVehicleTypes(toggleVehicleType(vehicleTypes, type));
    },
    [setVehicleTypes, vehicleTypes],
  );

  const menuFocus = useMenuFocusReturn();
  const menuButton = (focus?: typeof menuFocus) => (
    <RoundIconButton
      onPress={openDrawer}
      accessibilityLabel={t('menu')}
      ref={focus}
      testID={focus ? 'drawerMenuButton' : undefined}>
      <Ionicons name="menu" size={20} color={Color.Secondary} />
    </RoundIconButton>
  );

  return (
    <>
      <View style={[styles.bar, { top: safeSpacing(15) }]} pointerEvents="box-none">
        {menuButton(menuFocus)}
        {loading ? <Spinner style={[styles.barLoading, insetStart('15%')]} testID="map-loading" /> : null}
        <RoundIconButton
          onPress={() => setOpen(true)}
          accessibilityLabel={t('filterVehicles')}
          accessibilityState={{ expanded: open }}
          testID="map-filter">
          <Ionicons name="options-outline" size={20} color={Color.Secondary} />
        </RoundIconButton>
      </View>
      <FilterModal visible={open} onHidden={close}>
        <View style={styles.panel} testID="filter-panel">
          <View style={[styles.panelTop, { marginTop: safeSpacing(11) }]}>
            {menuButton()}
            <Image source={CommonImages.logo} style={styles.logo} resizeMode="contain" testID="filter-logo" />
            <RoundIconButton onPress={close} accessibilityLabel={t('close')} testID="map-filter-close">
              <MaterialIcons name="close" size={20} color={Color.Secondary} />
            </RoundIconButton>
          </View>
          <View style={styles.cards}>
            {FILTER_TYPES.map(type => (
              <VehicleTypeCard
                key={type}
                type={type}
                picture={VehicleImages[CARD_PICTURES[type]]}
                label={t(vehicleTypeWordKey(type))}
                chosen={vehicleTypes.includes(type)}
                veiled={vehicleTypes.length > 0}
                onPress={pressType}
              />
            ))}
          </View>
          {/* Below the cards and dark: the yellow logo would hide a yellow one. Its room stays when
              it goes, so the panel does not jump at each press. */}
          <View style={styles.panelBusy}>
            {busy ? <Spinner color={Color.Secondary} size="large" testID="filter-busy" /> : null}
          </View>
        </View>
      </FilterModal>
    </>
  );
};

export const VehiclesMapHeader = memo(VehiclesMapHeaderBase);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing(4),
  },
  barLoading: { position: 'absolute', width: 200 },
  panel: {
    backgroundColor: Color.White,
    borderRadius: Radius.Large,
    alignItems: 'center',
    paddingBottom: spacing(6),
  },
  panelTop: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing(4),
  },
  logo: { height: 80, width: 200 },
  cards: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing(4),
  },
  panelBusy: { marginTop: spacing(4), height: BUSY_SIZE, alignSelf: 'center', justifyContent: 'center' },
});
