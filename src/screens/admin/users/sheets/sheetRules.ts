import type { TextKey } from '../../../../common/strings';
import { searchPattern } from '../../../../common/utils/searchPattern';
import { Permission_Enum, type VehicleInfo_Bool_Exp } from '../../../../graphql/generated';

/** The sheets open at this height. */
export const SHEET_SNAP_POINT = 400;

/** Every permission, in the order they are declared (alphabetical). */
export const PERMISSION_ROWS: readonly Permission_Enum[] = Object.values(Permission_Enum);

/** The active vehicles whose IMEI, QR code or zone name holds the search. */
export const vehiclesWhere = (search: string): VehicleInfo_Bool_Exp => {
  const pattern = searchPattern(search);
  return {
    isActive: { _eq: true },
    _or: [
      { imei: { _iregex: pattern } },
      { qrCode: { _iregex: pattern } },
      { zoneName: { _iregex: pattern } },
    ],
  };
};

type Wallet = { balance: number; freeCredit: number } | null | undefined;

/** A wallet amount with two decimals; a user without a wallet has 0. */
export const walletAmount = (wallet: Wallet, field: 'balance' | 'freeCredit'): string =>
  wallet ? wallet[field].toFixed(2) : '0';

/** A rider becomes an admin; anyone else becomes a rider. */
export const nextRole = (roleName: string | undefined): 'admin' | 'rider' =>
  roleName === 'rider' ? 'admin' : 'rider';

export const roleButtonKey = (roleName: string | undefined): TextKey =>
  roleName === 'rider' ? 'changeRoleToAdmin' : 'changeRoleToRider';

/** Only operators are offered permissions. */
export const offersPermissions = (roleName: string | undefined): boolean =>
  roleName === 'staff' || roleName === 'admin';

export type SheetProps = {
  snapPoint: number;
  open: boolean;
  onCloseModal: () => void;
  modalUserId: string | null;
};
