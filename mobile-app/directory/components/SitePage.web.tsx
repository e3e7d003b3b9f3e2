import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authHeaders } from '../../shell/api';
import { siteUrl } from '../../shell/links';
import { SITE_URL } from '../../shell/settings';
import { colors } from '../../ui/palette';
import { SiteBar } from './SiteBar';
import { SiteLoading } from './SiteLoading';
import type { SitePageProps } from './SitePage';
import { originOf, tokenOf } from '../siteScriptRules';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The browser build (demo and journeys) shows the page in a frame; the site's own origin keeps it
// apart from the app and the frame's history is its own. A signed-in page is handed the session
// as a message that only a document of the site's exact origin can receive.
export function SitePage({ path, title, onExit, signedIn = false, asksPosition = false }: SitePageProps) {
  const [loading, setLoading] = useState(true);
  const [src] = useState(() => siteUrl(path));
  // Fixed when the frame is made, as on the phone.
  const [session] = useState(() => (signedIn ? tokenOf(authHeaders()) : null));
  const origin = originOf(SITE_URL);

  const loaded = (frame: HTMLIFrameElement) => {
    setLoading(false);
    if (session && origin) frame.contentWindow?.postMessage({ type: 'tvr-session', token: session }, origin);
  };
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <SiteBar title={title} onBack={onExit} />
      <View className="flex-1">
        <iframe
          title={title}
          src={src}
          // A frame of another origin may ask for the position only when let.
          allow={asksPosition ? 'geolocation' : undefined}
          style={{ ...FRAME_STYLE, background: colors.page }}
          onLoad={(e) => loaded(e.currentTarget)}
          onError={() => setLoading(false)}
        />
        {loading ? <SiteLoading /> : null}
      </View>
    </SafeAreaView>
  );
}
