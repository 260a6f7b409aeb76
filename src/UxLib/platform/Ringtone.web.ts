// Browser twin of the intercom ringtone: the same file through an audio element. A browser
// that refuses to play before the user touched the page stays silent.
import { debugLog } from '../../core/Logger';
import callSound from '../../sounds/call.mp3';

let audio: HTMLAudioElement | undefined;

function element(): HTMLAudioElement | undefined {
  if (!audio && typeof Audio !== 'undefined') {
    audio = new Audio(callSound as unknown as string);
  }
  return audio;
}

export const Ringtone = {
  play(): void {
    const player = element();
    if (!player) {
      return;
    }
    player.currentTime = 0;
    player.play().catch(error => debugLog('[Ringtone play]', error));
  },
  stop(): void {
    audio?.pause();
  },
};
