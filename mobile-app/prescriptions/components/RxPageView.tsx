import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { MAX_FONT_SCALE } from '../../ui/Text';
import { leavePage } from '../leavePage';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/** The printable page on screen: no script runs, and the view loads nothing but this page. */
export function RxPageView({ html }: { html: string }) {
  // The page's text follows the phone's text size, as the app's own text does (with the same cap).
  const { fontScale } = useWindowDimensions();
  const textZoom = Math.round(Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE) * 100);
  const source = useMemo(() => ({ html, baseUrl: 'about:blank' }), [html]);
  const shouldStart: ShouldStart = (request) => {
    if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
    if (request.isTopFrame !== false) leavePage(request.url);
    return false;
  };
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      scalesPageToFit
      builtInZoomControls
      displayZoomControls={false}
      textZoom={textZoom}
      style={{ flex: 1, backgroundColor: '#e2e8f0' }}
    />
  );
}
