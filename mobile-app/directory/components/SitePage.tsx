import { useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewProps } from 'react-native-webview';

import { authHeaders } from '../../shell/api';
import { openLink, openSite, siteUrl } from '../../shell/links';
import { SITE_URL } from '../../shell/settings';
import { colors } from '../../ui/palette';
import { SiteBar } from './SiteBar';
import { SiteLoading } from './SiteLoading';
import { MARKS_SCRIPT, navDecision, startScript } from '../siteScriptRules';

export type SitePageProps = {
  path: string;
  title: string;
  onExit?: () => void;
  signedIn?: boolean;
  /**
   * The page places something (a home collection's address, a pharmacy's) and may ask for the
   * phone's position; the rest never see it.
   */
  asksPosition?: boolean;
};

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/** One page of the public site inside the app, kept on the site, told it is in the app. */
export function SitePage({ path, title, onExit, signedIn = false, asksPosition = false }: SitePageProps) {
  const view = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  // Fixed when the frame is made: a later sign-in or sign-out waits for a new frame.
  const [start] = useState(() => startScript(SITE_URL, signedIn ? authHeaders() : null));
  const [source] = useState(() => ({ uri: siteUrl(path) }));

  const back = canGoBack ? () => view.current?.goBack() : onExit;

  useEffect(() => {
    if (!canGoBack) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      view.current?.goBack();
      return true;
    });
    return () => sub.remove();
  }, [canGoBack]);

  const shouldStart: ShouldStart = (request) => {
    const decision = navDecision(request.url, SITE_URL);
    if (decision.kind === 'load') return true;
    // Frames inside a page never open anything by themselves.
    if (request.isTopFrame === false) return false;
    if (decision.kind === 'voucher') void openSite(decision.path);
    else void openLink(request.url);
    return false;
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <SiteBar title={title} onBack={back} />
      <View className="flex-1">
        <WebView
          ref={view}
          source={source}
          injectedJavaScriptBeforeContentLoaded={start}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          injectedJavaScript={MARKS_SCRIPT}
          injectedJavaScriptForMainFrameOnly
          onShouldStartLoadWithRequest={shouldStart}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          // Every address reaches the check below; the view's own list would hand the rest to the
          // phone whatever their scheme.
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          javaScriptEnabled
          domStorageEnabled
          // Only a page that needs a position gets one; the rest (signed in or not) never see it.
          geolocationEnabled={asksPosition}
          pullToRefreshEnabled
          allowsBackForwardNavigationGestures
          style={{ flex: 1, backgroundColor: colors.page }}
        />
        {loading ? <SiteLoading /> : null}
      </View>
    </SafeAreaView>
  );
}
