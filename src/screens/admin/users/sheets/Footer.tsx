/*
 * Renders one row per zone passed in and works out whether it is on by looking for a grant with
 * the same zoneId. It holds no state: a press goes up through toggleZone, and the row changes once
 * a new userZoneAccess comes down.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../../common/theme';
import type { GetUserZoneAccessQuery, GetZonesQuery } from '../../../../graphql/generated';
import { ZoneAccessItem } from './ZoneAccessItem';

type Props = {
  userZoneAccess: GetUserZoneAccessQuery['UserZoneAccess'];
  toggleZone: (zoneId: number) => void;
  zones: GetZonesQuery['zones'];
  /**
   * One flag for the whole list, so the zone toggles lock together.
   */
  disabled: boolean;
};

/** A toggle for each active zone, on where the user holds access to it. */
export const Footer = ({ userZoneAccess, toggleZone, zones, disabled }: Props) => (
  <View style={styles.list}>
    {zones.map(zone => (
      <ZoneAccessItem
        key={zone.id}
        zoneNumber={zone.id}
        zoneName={zone.name}
        status={userZoneAccess.some(grant => grant.zoneId === zone.id)}
        disabled={disabled}
        onToggle={toggleZone}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({ list: { paddingBottom: spacing(20) } });
