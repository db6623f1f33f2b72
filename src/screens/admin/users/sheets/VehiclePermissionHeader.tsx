/*
 * Lays out a search box and an access switch in one row, both controlled by the parent, which owns
 * the text and the flag. Nothing is filtered here: typed text goes straight to setVehicleSearch.
 */
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { Color, spacing } from '../../../../common/theme';
import { GrantToggle } from './GrantToggle';

type Props = {
  searchVehicle: string;
  setVehicleSearch: (text: string) => void;
  isVehicleAccess: boolean;
  setIsVehicleAccess: (value: boolean) => void;
};

/**
 * The switch's next value is the negation of the current prop, so true sends false. With
 * autocorrect and capitalisation off, a typed code reaches the search as entered.
 */
export const VehiclePermissionHeader = ({
  searchVehicle,
  setVehicleSearch,
  isVehicleAccess,
  setIsVehicleAccess,
}: Props) => (
  <View style={styles.row}>
    <Searchbar
      value={searchVehicle}
      onChangeText={setVehicleSearch}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      style={styles.search}
      inputStyle={styles.input}
      testID="vehicleSearch"
    />
    <GrantToggle
      value={isVehicleAccess}
      disabled={false}
      label="vehicle access"
      onPress={() => setIsVehicleAccess(!isVehicleAccess)}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2),
    backgroundColor: Color.LightGray,
    gap: spacing(2),
  },
  search: { flex: 1, backgroundColor: Color.White, height: 44 },
  input: { minHeight: 44 },
});
