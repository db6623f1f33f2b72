export { Btn, PRESS_WINDOW_MS, type BtnProps, type BtnType } from './Btn';
export { confirm, ConfirmHost, type ConfirmRequest } from './confirm';
export { Header, type HeaderProps } from './Header';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ErrorView, isServiceUnavailable, type ErrorViewProps } from './ErrorView';
export { FailedRead, type FailedReadProps, type ReadFailure } from './FailedRead';
export { ReadGate, type ReadGateProps } from './ReadGate';
export { paperSettings } from './Icon';
export { IconSwitch, type IconSwitchProps } from './IconSwitch';
export { TextField, type TextFieldProps } from './TextField';
export {
  KeyboardAwarePage,
  type KeyboardAwarePageProps,
  type KeyboardAwarePageRef,
} from './KeyboardAwarePage';
export { SnackBarHost } from './SnackBarHost';
export {
  feedBackError,
  feedBackInfo,
  feedBackNotification,
  feedBackSuccess,
  type SnackBarRequest,
} from './snackBars';
export { Txt, type TxtProps } from './Txt';
