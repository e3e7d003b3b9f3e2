import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { siteUrl } from '../shell/links';
import { colors } from '../ui/palette';
import { SiteBar } from './components/SiteBar';
import { SiteLoading } from './components/SiteLoading';
import type { SitePageProps } from './SitePage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The browser build (demo and journeys) shows the page in a frame; the site's own origin keeps it
// apart from the app, so no session is handed over and the frame's history is its own.
export function SitePage({ path, title, onExit }: SitePageProps) {
  const [loading, setLoading] = useState(true);
  const [src] = useState(() => siteUrl(path));
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <SiteBar title={title} onBack={onExit} />
      <View className="flex-1">
        <iframe
          title={title}
          src={src}
          style={{ ...FRAME_STYLE, background: colors.page }}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? <SiteLoading /> : null}
      </View>
    </SafeAreaView>
  );
}
