import type { GetUsersQuery, User_Bool_Exp } from '../../../graphql/generated';
import { cleanSearchText, literalPattern, searchPattern } from '../../../common/utils/searchPattern';

export type SheetKind = 'setting' | 'vehiclePermission';

export const USERS_LIMIT = 100;
export const USERS_POLL_MS = 15000;

/** Name, phone number or role name; the phone pattern also loses its first blank. */
export const usersWhere = (search: string): User_Bool_Exp => {
  const pattern = searchPattern(search);
  const phone = literalPattern(cleanSearchText(search).replace(' ', ''));
  return {
    _or: [
      { name: { _iregex: pattern } },
      { phoneNumber: { _iregex: phone } },
      { role: { name: { _iregex: pattern } } },
    ],
  };
};

type ListedUser = GetUsersQuery['users'][number];

/**
 * What a row's sheet button does: the user it selects (none when the row has left the list), the
 * sheet it opens, and whether a rider's vehicle sheet was refused.
 */
export type SheetRequest = { userId: string; open: SheetKind | null; refused: boolean } | null;

export const sheetRequest = (
  users: readonly ListedUser[],
  userId: string,
  sheet: string | undefined,
): SheetRequest => {
  const user = users.find(row => row.id === userId);
  if (!user) {
    return null;
  }
  if (sheet === 'vehiclePermission' && user.role.name === 'rider') {
    return { userId, open: null, refused: true };
  }
  const open = sheet === 'setting' || sheet === 'vehiclePermission' ? sheet : null;
  return { userId, open, refused: false };
};
