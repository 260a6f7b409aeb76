// The intercom ringtone, wrapped once: the app's own `call.mp3`, played once through the sound
// package's player. A file that cannot be loaded or played leaves the phone silent, quietly.
import { Image } from 'react-native';
import Sound from 'react-native-nitro-sound';
import { debugLog } from '../../core/Logger';
import callSound from '../../sounds/call.mp3';

/** The file's address: the bundler's asset id resolved, or the address a bundler gave itself. */
function soundUri(): string | undefined {
  if (typeof callSound === 'string') {
    return callSound;
  }
  try {
    return Image.resolveAssetSource(callSound)?.uri;
  } catch {
    return undefined;
  }
}

export const Ringtone = {
  /** Plays the ringtone once from its start. */
  play(): void {
    const uri = soundUri();
    if (!uri) {
      return;
    }
    Sound.startPlayer(uri).catch(error => debugLog('[Ringtone play]', error));
  },
  stop(): void {
    Sound.stopPlayer().catch(error => debugLog('[Ringtone stop]', error));
  },
};
