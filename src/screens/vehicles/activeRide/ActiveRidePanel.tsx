import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn } from '../../../common/components';
import { t } from '../../../common/strings';
import { safeSpacing } from '../../../common/theme';
import type { OpenRidesProps } from './OpenRides';
import { ScanIcon } from './ScanIcon';

export type ActiveRidePanelProps = OpenRidesProps;

// Most starts have no open ride: the sheet, its rows and the lock clip load once one opens.
const OpenRides = lazy(() => import('./OpenRides').then(m => ({ default: m.OpenRides })));

/** The foot of the home map: the scan button, the open rides and the lock clip. */
export const ActiveRidePanel = (props: ActiveRidePanelProps) => (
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
  </>
);

const styles = StyleSheet.create({
  scan: { position: 'absolute', left: 20, right: 20, bottom: safeSpacing(2) },
});
