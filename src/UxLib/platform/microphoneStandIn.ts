// The browser build's microphone switch. By default the browser asks its visitor (an intercom
// call rings once the microphone is allowed); a tester or a journey answers in its place
// (`__nativeStandIns.Microphone.answer = 'granted'`), as a phone whose permission was given, or
// refused, would: no prompt and no microphone needed.
export type MicrophoneAnswer = 'ask' | 'granted' | 'denied';

function defaults() {
  return {
    calls: [] as { method: string; args: unknown[] }[],
    /** "ask": the browser asks; "granted" or "denied": the answer, without asking. */
    answer: 'ask' as MicrophoneAnswer,
  };
}

export const microphoneStandIn = {
  ...defaults(),
  reset() {
    Object.assign(microphoneStandIn, defaults());
  },
};
