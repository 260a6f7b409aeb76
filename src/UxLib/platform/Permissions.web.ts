// Browser twin of the permissions: the browser asks the user when a device is first opened.

/** Asks for the microphone; true when it may be used. */
export async function requestMicrophone(): Promise<boolean> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices?.getUserMedia) {
    return false;
  }
  try {
    const stream = await devices.getUserMedia({ audio: true });
    stream.getTracks().forEach(track => track.stop());
    return true;
  } catch {
    return false;
  }
}
