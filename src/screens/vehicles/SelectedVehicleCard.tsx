import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { MaterialIcons } from '../../common/components/Icon';
import { t } from '../../common/strings';
import { Color, Radius, spacing } from '../../common/theme';
import { Details } from './Details';
import type { FormattedVehicle } from './formatVehicle';
import { RoundIconButton } from './RoundIconButton';

type Props = { vehicle: FormattedVehicle; removeVehicle: () => void };

/** The selected vehicle's card over the foot of the map. */
export const SelectedVehicleCard = ({ vehicle, removeVehicle }: Props) => (
  <View style={styles.strip} pointerEvents="box-none">
    <Surface style={styles.card} elevation={2} testID="selected-vehicle">
      <View style={styles.close}>
        <RoundIconButton onPress={removeVehicle} accessibilityLabel={t('close')}>
          <MaterialIcons name="close" size={20} color={Color.Secondary} />
        </RoundIconButton>
      </View>
      <Details
        qrCode={vehicle.qrCode}
        unlockFee={vehicle.unlockFee}
        runningFee={vehicle.runningFee}
        power={vehicle.power}
        type={vehicle.type}
      />
    </Surface>
  </View>
);

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing(4) },
  card: { backgroundColor: Color.White, borderRadius: Radius.Large, padding: spacing(4) },
  close: { alignItems: 'flex-end', marginBottom: spacing(1) },
});
