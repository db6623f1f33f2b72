import { AntDesign, MaterialDesignIcons, MaterialIcons } from '../../../common/components/Icon';
import { Color } from '../../../common/theme';
import { vehicleFlag, vehicleStatus } from './vehicleIcons';

/** A vehicle's status flag as its icon. */
export const VehicleFlagIcon = ({ status, size }: { status: string | null | undefined; size: number }) => {
  const flag = vehicleFlag(status);
  const color = Color[flag.bgColor];
  return flag.type === 'AntDesign' ? (
    <AntDesign name={flag.name} size={size} color={color} testID={`flag-${flag.name}`} />
  ) : (
    <MaterialDesignIcons name={flag.name} size={size} color={color} testID={`flag-${flag.name}`} />
  );
};

/** A yes-or-no value of a vehicle: green when true, else dark red. */
export const VehicleStatusIcon = ({
  value,
  size,
  testID,
}: {
  value: boolean | null | undefined;
  size: number;
  testID?: string;
}) => (
  <MaterialIcons
    name={vehicleStatus(value)}
    size={size}
    color={value === true ? Color.Green : Color.DarkRed}
    testID={testID}
  />
);
