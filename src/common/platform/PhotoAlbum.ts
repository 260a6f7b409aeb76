// The phone's photo album, through the community camera-roll package: a downloaded picture is
// added after the permission to add pictures was given. Only this file imports the package.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { debugLog } from '../../core/Logger';
import { requestPhotoSaving } from '../../UxLib/platform/Permissions';
import { NOT_BUILT } from '../../native/nativeModule';
import { photoAlbumStandIn } from './photoAlbumStandIn';

const fileUri = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const PhotoAlbum = {
  /** Adds the picture file to the album; true once it is there. */
  async savePicture(path: string): Promise<boolean> {
    if (!(await requestPhotoSaving())) {
      return false;
    }
    try {
      await CameraRoll.saveAsset(fileUri(path), { type: 'photo' });
      return true;
    } catch (error) {
      debugLog('[PhotoAlbum] save', error);
      return false;
    }
  },
  /** Steering of the stand-in (tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? photoAlbumStandIn : NOT_BUILT,
};

export default PhotoAlbum;
