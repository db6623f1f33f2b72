export { VehiclePermissionModal, type SheetProps } from './VehiclePermissionModal';
export { ZonePermissionModal } from './ZonePermissionModal';
export { SHEET_SNAP_POINT } from './sheetRules';
