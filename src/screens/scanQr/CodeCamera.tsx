import { Linking, StyleSheet } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission, useCodeScanner } from 'react-native-vision-camera';
import { useEffect } from 'react';
import { CameraNotAuthorized } from './CameraNotAuthorized';
import type { CodeCameraProps } from './CodeCamera.types';

const openSettings = () => {
  Linking.openSettings().catch(() => undefined);
};

/** The back camera reading QR codes, or the settings prompt without the permission. */
export const CodeCamera = ({ isActive, torch, onRead }: CodeCameraProps) => {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  useEffect(() => {
    if (!hasPermission) {
      requestPermission().catch(() => undefined);
    }
  }, [hasPermission, requestPermission]);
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
    return <CameraNotAuthorized onSettingsPress={openSettings} />;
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
