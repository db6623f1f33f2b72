import type { TextKey } from '../../../common/strings';
import type { MaterialDesignIcons } from '../../../common/components/Icon';
import { Color } from '../../../common/theme';
import type { FilterName, FilterState } from './vehiclesWhere';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/** The filters in the sheet's order, which is also the order of the active-filter icons. */
export const FILTER_TABLE: ReadonlyArray<{ name: FilterName; icon: IconName; label: TextKey }> = [
  { name: 'showMoveFrom', icon: 'hours-24', label: 'unUsed' },
  { name: 'showUnlocked', icon: 'lock-open-variant', label: 'unlocked' },
  { name: 'showNoiccid', icon: 'sim-alert', label: 'noSimNumber' },
  { name: 'showOffline', icon: 'cloud-alert', label: 'offline' },
  { name: 'showOutOfZone', icon: 'map-marker-off', label: 'outOfZone' },
  { name: 'showStolen', icon: 'whistle', label: 'stolen' },
  { name: 'showMove', icon: 'tow-truck', label: 'confined' },
  { name: 'showRepair', icon: 'alert-rhombus', label: 'repair' },
  { name: 'showLowBattary', icon: 'battery-low', label: 'lowPower' },
];

/** A filter's colour: plain while off, blue for "only", red for "all but". */
export const filterColour = (state: FilterState): string =>
  state === 1 ? Color.DarkBlue : state === 2 ? Color.DarkRed : Color.Secondary;
