export { VehiclePermissionModalContainer } from './VehiclePermissionModalContainer';
export { ZonePermissionModalContainer } from './ZonePermissionModalContainer';
export { SHEET_SNAP_POINT, type SheetProps } from './sheetRules';
