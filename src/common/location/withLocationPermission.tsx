import { useEffect, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn, Txt } from '../components';
import { t } from '../strings';
import { spacing } from '../theme';
import { useLocationPermission } from './useLocationPermission';
import { Spinner } from '../components/Spinner';

/** Shows the screen only while the location permission is granted, and asks for it otherwise. */
export const withLocationPermission = <P extends object>(Screen: ComponentType<P>): FunctionComponent<P> => {
  const LocationPermissionGate = (props: P) => {
    const { permission, requestPermission } = useLocationPermission();

    useEffect(() => {
      if (permission !== undefined && permission !== 'granted') {
        requestPermission();
      }
    }, [permission, requestPermission]);

    if (permission === undefined) {
      return <Spinner style={styles.loading} />;
    }
    if (permission === 'granted') {
      return <Screen {...props} />;
    }
    return (
      <View style={styles.request}>
        <Txt center>{t('shareLocation')}</Txt>
        <Btn type="contained" height={40} mt={spacing(4)} onPress={requestPermission}>
          {t('enableLocation')}
        </Btn>
      </View>
    );
  };
  LocationPermissionGate.displayName = `withLocationPermission(${Screen.displayName ?? Screen.name})`;
  return LocationPermissionGate;
};

const styles = StyleSheet.create({
  loading: { height: 120 },
  request: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(6) },
});
