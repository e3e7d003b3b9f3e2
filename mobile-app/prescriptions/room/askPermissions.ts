import { PermissionsAndroid, Platform } from 'react-native';

/** Camera and microphone in one request; true only when both are granted. */
export async function askPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const answer = await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answer[CAMERA] === granted && answer[RECORD_AUDIO] === granted;
}
