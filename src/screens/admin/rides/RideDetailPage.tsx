/*
 * Lays out one ride as a single scrolling column: the map first, then the info card, the rider
 * card and the invoice button. Scroll events go to useAnimateY, whose style moves the block of
 * cards below the map. The page reads no data itself; the ride, rider and tracks arrive as props.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Btn } from '../../../common/components';
import { t } from '../../../common/strings';
import type { RideDetailsFragment, UserFragment } from '../../../graphql/generated';
import { useAnimateY } from './hooks/useAnimateY';
import { RideInfo } from './RideInfo';
import { RideMap, type RideMapProps } from './RideMap';
import { RideUser, type RideUserProps } from './RideUser';

export type RideDetailPageProps = Omit<RideMapProps, 'vehicleFeatures' | 'userFeatures'> & {
  ride: RideDetailsFragment;
  user: RideUserProps['user'] | UserFragment;
  getInvoice?: () => void;
  vehicleFeatures: RideMapProps['vehicleFeatures'];
  userFeatures: RideMapProps['userFeatures'];
};

/**
 * Everything not named here is collected in map and handed to RideMap as it came, so a prop added
 * to RideMapProps passes through without a change here.
 */
export const RideDetailPage = ({ ride, user, getInvoice, ...map }: RideDetailPageProps) => {
  const { AnimatedView, animatedStyle, onScrollBeginEnd } = useAnimateY();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      onScroll={onScrollBeginEnd}
      scrollEventThrottle={16}
      testID="rideDetail">
      <RideMap {...map} />
      <AnimatedView style={animatedStyle} testID="rideCards">
        <RideInfo ride={ride} />
        <RideUser user={user} finaleCost={ride.finaleCost} />
        <Btn type="contained" onPress={getInvoice} style={styles.invoice}>
          {t('invoice')}
        </Btn>
      </AnimatedView>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  invoice: { marginHorizontal: 20, marginVertical: 12 },
});
