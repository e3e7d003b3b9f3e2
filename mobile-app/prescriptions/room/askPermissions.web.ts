/** The browser asks for the camera and the microphone together; true only when both are given. */
export async function askPermissions(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
    // Only the answer was wanted; the room opens its own tracks.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
