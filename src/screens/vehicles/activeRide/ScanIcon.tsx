/*
 * The scan buttons' icon, drawn in the colour it is given.
 */
import { MaterialDesignIcons } from '../../../common/components/Icon';

export const ScanIcon = ({ color }: { color: string }) => (
  <MaterialDesignIcons name="qrcode-scan" size={20} color={color} />
);
