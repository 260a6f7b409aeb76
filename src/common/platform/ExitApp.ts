// Ends the app at once, as the platform does it (Android closes the app; iOS offers no exit).
import { BackHandler } from 'react-native';

export const ExitApp = {
  exit(): void {
    BackHandler.exitApp();
  },
};

export default ExitApp;
