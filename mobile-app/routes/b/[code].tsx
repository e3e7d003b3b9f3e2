/*
 * Opens a share link by the code in its path; a missing code reaches the screen as an empty
 * string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ShareLinkScreen } from '../../practice/screens/ShareLinkScreen';

export default function ShareLinkRoute() {
  const { code } = useLocalSearchParams<{ code: string }>();
  return <ShareLinkScreen code={code ?? ''} />;
}
