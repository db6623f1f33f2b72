import { Linking, StyleSheet } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission, useCodeScanner } from 'react-native-vision-camera';
import { useEffect } from 'react';
import { useAction } from '../../common/hooks/useAction';
import { CameraNotAuthorized } from './CameraNotAuthorized';
import type { CodeCameraProps } from './CodeCamera.types';

// Neither is a request of the rider's: a failure is recorded, and the prompt stays as it is.
const QUIET = { show: 'inline' } as const;
const openSettings = () => Linking.openSettings();

/** The back camera reading QR codes, or the settings prompt without the permission. */
export const CodeCamera = ({ isActive, torch, onRead }: CodeCameraProps) => {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const askPermission = useAction(requestPermission, QUIET);
  const settings = useAction(openSettings, QUIET);
  const ask = askPermission.run;
  useEffect(() => {
    if (!hasPermission) {
      ask();
    }
  }, [hasPermission, ask]);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => {
      const text = codes.find(code => code.value)?.value;
      if (text) {
        onRead(text);
      }
    },
  });
  if (!hasPermission || !device) {
    return <CameraNotAuthorized onSettingsPress={settings.run} />;
  }
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive={isActive}
      audio={false}
      torch={torch ? 'on' : 'off'}
      codeScanner={codeScanner}
    />
  );
};
