// The intercom push (action "8"): a new call rings and shows the call overlay; any other
// command ends the call it names. On Android the ringtone plays and the call's notification is
// removed when the resident answers or refuses; on iOS the overlay shows only once the
// microphone may be used, without a ringtone. A second call while one is shown is refused by
// the overlay, and does not ring.
import { Platform } from 'react-native';
import { RemoteVideo, VideoCallMatches, VideoCallShown } from '../../../common/GlobalUI';
import { debugLog } from '../../../core/Logger';
import type { VideoCallParams } from '../../../core/types';
import { UMPushModule } from '../../../native/UMPushModule';
import { requestMicrophone } from '../../../UxLib/platform/Permissions';
import { Ringtone } from '../../../UxLib/platform/Ringtone';

export const CALL_REQUEST = 'request';

function stopRinging(): void {
  Ringtone.stop();
  UMPushModule.cancelIndexNotify();
}

export async function RemoteDoor(params: VideoCallParams): Promise<void> {
  const android = Platform.OS === 'android';
  if (params.cmdType === CALL_REQUEST) {
    if (android) {
      if (!VideoCallShown()) {
        Ringtone.play();
      }
      RemoteVideo(true, params, stopRinging);
      return;
    }
    const granted = await requestMicrophone().catch(error => {
      debugLog('[RemoteDoor microphone]', error);
      return false;
    });
    if (granted) {
      RemoteVideo(true, params);
    }
    return;
  }
  // The end of a call: only the call on screen (or none) stops ringing.
  if (android && VideoCallMatches(params)) {
    stopRinging();
  }
  RemoteVideo(false, params);
}
