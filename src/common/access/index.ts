export { hasPermission, isAuth } from './hasPermission';
export { usePermission } from './usePermission';
export { SIGN_IN_CALLING_CODE, SIGN_IN_ROUTE, useAuth } from './useAuth';
