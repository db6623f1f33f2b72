import RNRestart from 'react-native-restart';

export const restartApp = (): void => {
  RNRestart.restart();
};
