// Every bridge's stand-in control in one record, for the browser harness and the journeys
// (for example `nativeStandIns.UMPushModule.emitPush({action: '6', params: {}})`).
import { AlipayModule } from './AlipayModule';
import { AuthModule } from './AuthModule';
import { BarcodeScannerStandIn } from './BarcodeScanner';
import { BleDoorUxModule } from './BleDoorUxModule';
import { BluetoothState } from './platform/BluetoothState';
import { ClearCacheModule } from './ClearCacheModule';
import { faceCameraStandIn } from '../common/platform/faceCameraStandIn';
import { photoAlbumStandIn } from '../common/platform/photoAlbumStandIn';
import { WheelPicker } from '../common/WheelPicker';
import { FileUxModule } from './FileUxModule';
import { LocationModule } from './LocationModule';
import { LocationServicesDialog } from './LocationServicesDialog';
import { microphoneStandIn } from '../UxLib/platform/microphoneStandIn';
import { registerStandIn, resetNativeStandIns } from './nativeModule';
import { SocialSdk } from './SocialSdk';
import { SplashScreen } from './SplashScreen';
import { UMPushModule } from './UMPushModule';
import { UpdateModule } from './UpdateModule';
import { UtilsModule } from './UtilsModule';
import { Torch } from './Torch';
import { UxVideoViewStandIn } from './UxVideoView';
import { WxPayModule } from './WxPayModule';

export const nativeStandIns = {
  AlipayModule: AlipayModule.standIn,
  AuthModule: AuthModule.standIn,
  /** The scanner's camera view: `read(code)` puts a code in front of every scanning view. */
  BarcodeScanner: BarcodeScannerStandIn,
  BleDoorUxModule: BleDoorUxModule.standIn,
  BluetoothState: BluetoothState.standIn,
  ClearCacheModule: ClearCacheModule.standIn,
  /** The front camera with face detection (a platform package's stand-in, not a native module). */
  FaceCamera: faceCameraStandIn,
  FileUxModule: FileUxModule.standIn,
  LocationModule: LocationModule.standIn,
  /** The photo album (a platform package's stand-in): the pictures saved to it. */
  PhotoAlbum: photoAlbumStandIn,
  /** The browser's microphone: `answer` "ask" (the browser asks), "granted" or "denied". */
  Microphone: registerStandIn('Microphone', microphoneStandIn),
  /** Android's location-services dialog. */
  LocationServicesDialogBox: LocationServicesDialog.standIn,
  UMShareModule: SocialSdk.standIn,
  /** The control kit's wheel picker (drawn by the app itself): `select(column, label)`, `confirm()`, `cancel()`. */
  WheelPicker: WheelPicker.standIn,
  SplashScreen: SplashScreen.standIn,
  UMPushModule: UMPushModule.standIn,
  UpdateModule: UpdateModule.standIn,
  UtilsModule: UtilsModule.standIn,
  Torch: Torch.standIn,
  /** The video view: the command log of every mounted view (`views`, `lastCommands()`). */
  UxVideoView: UxVideoViewStandIn,
  WxPayModule: WxPayModule.standIn,
  resetAll: resetNativeStandIns,
};

export type NativeStandIns = typeof nativeStandIns;
