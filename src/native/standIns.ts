// Every bridge's stand-in control in one record, for the browser harness and the journeys
// (for example `nativeStandIns.UMPushModule.emitPush({action: '6', params: {}})`).
import { AlipayModule } from './AlipayModule';
import { AuthModule } from './AuthModule';
import { BleDoorUxModule } from './BleDoorUxModule';
import { BluetoothState } from './platform/BluetoothState';
import { ClearCacheModule } from './ClearCacheModule';
import { faceCameraStandIn } from '../common/platform/faceCameraStandIn';
import { FileUxModule } from './FileUxModule';
import { LocationModule } from './LocationModule';
import { resetNativeStandIns } from './nativeModule';
import { SocialSdk } from './SocialSdk';
import { SplashScreen } from './SplashScreen';
import { UMPushModule } from './UMPushModule';
import { UpdateModule } from './UpdateModule';
import { UtilsModule } from './UtilsModule';
import { WxPayModule } from './WxPayModule';

export const nativeStandIns = {
  AlipayModule: AlipayModule.standIn,
  AuthModule: AuthModule.standIn,
  BleDoorUxModule: BleDoorUxModule.standIn,
  BluetoothState: BluetoothState.standIn,
  ClearCacheModule: ClearCacheModule.standIn,
  /** The front camera with face detection (a platform package's stand-in, not a native module). */
  FaceCamera: faceCameraStandIn,
  FileUxModule: FileUxModule.standIn,
  LocationModule: LocationModule.standIn,
  UMShareModule: SocialSdk.standIn,
  SplashScreen: SplashScreen.standIn,
  UMPushModule: UMPushModule.standIn,
  UpdateModule: UpdateModule.standIn,
  UtilsModule: UtilsModule.standIn,
  WxPayModule: WxPayModule.standIn,
  resetAll: resetNativeStandIns,
};

export type NativeStandIns = typeof nativeStandIns;
