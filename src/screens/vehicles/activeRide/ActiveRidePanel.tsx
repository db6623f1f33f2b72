import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { Btn, FailedRead, type ReadFailure } from '../../../common/components';
import { t } from '../../../common/strings';
import { Color, Radius, safeSpacing, spacing } from '../../../common/theme';
import type { OpenRidesProps } from './OpenRides';
import { ScanIcon } from './ScanIcon';

export type ActiveRidePanelProps = OpenRidesProps & {
  /** The open rides or the balance could not be read: without a word the rider would take it as no ride. */
  failure: ReadFailure | undefined;
};

// Most starts have no open ride: the sheet, its rows and the lock clip load once one opens.
const OpenRides = lazy(() => import('./OpenRides').then(m => ({ default: m.OpenRides })));

const SCAN_BUTTON_HEIGHT = 48;

/** The foot of the home map: the scan button, the open rides and the lock clip. */
export const ActiveRidePanel = ({ failure, ...props }: ActiveRidePanelProps) => (
  <>
    <View style={styles.scan} pointerEvents="box-none">
      <Btn type="secondary" icon={ScanIcon} onPress={props.onScanPress} testID="scan-to-ride">
        {t('scanToRide')}
      </Btn>
    </View>
    {props.activeRides || props.showCloseModal ? (
      <Suspense fallback={null}>
        <OpenRides {...props} />
      </Suspense>
    ) : null}
    {failure ? (
      // Above whatever stands at the foot: the rides sheet, else the scan button.
      <View
        style={[
          styles.failure,
          {
            bottom: props.activeRides
              ? props.snapPoint + spacing(2)
              : safeSpacing(2) + SCAN_BUTTON_HEIGHT + spacing(3),
          },
        ]}
        pointerEvents="box-none">
        <Surface elevation={3} style={styles.card}>
          <FailedRead {...failure} testID="ridesFailed" />
        </Surface>
      </View>
    ) : null}
  </>
);

const styles = StyleSheet.create({
  scan: { position: 'absolute', left: 20, right: 20, bottom: safeSpacing(2) },
  failure: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { backgroundColor: Color.White, borderRadius: Radius.Medium, marginHorizontal: spacing(8) },
});
