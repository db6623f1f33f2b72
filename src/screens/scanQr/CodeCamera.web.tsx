import { CameraNotAuthorized } from './CameraNotAuthorized';
import type { CodeCameraProps } from './CodeCamera.types';

// The browser build reads no camera: the rider types the code instead.
const noSettingsPage = () => undefined;

export const CodeCamera = (_props: CodeCameraProps) => (
  <CameraNotAuthorized onSettingsPress={noSettingsPage} />
);
