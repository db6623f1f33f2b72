import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color, spacing } from '../../../../common/theme';
import type { GetUserZoneAccessQuery, GetZonesQuery } from '../../../../graphql/generated';
import { ZoneAccessItem } from './ZoneAccessItem';

type Props = {
  userZoneAccess: GetUserZoneAccessQuery['UserZoneAccess'] | undefined;
  toggleZone: (zoneId: number) => void;
  zones: GetZonesQuery['zones'];
  isDisabled: (zoneId: number) => boolean;
};

export const Footer = ({ userZoneAccess, toggleZone, zones, isDisabled }: Props) => {
  if (zones.length === 0) {
    return <ActivityIndicator color={Color.Secondary} style={styles.loading} />;
  }
  return (
    <View style={styles.list}>
      {zones.map(zone => (
        <ZoneAccessItem
          key={zone.id}
          zoneNumber={zone.id}
          zoneName={zone.name}
          status={userZoneAccess?.some(grant => grant.zoneId === zone.id) ?? false}
          disabled={isDisabled(zone.id)}
          onToggle={toggleZone}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { marginVertical: spacing(5) },
  list: { paddingBottom: spacing(20) },
});
