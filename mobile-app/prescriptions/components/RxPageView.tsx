import { useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { leavePage } from '../leavePage';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/** The printable page on screen: no script runs, and the view loads nothing but this page. */
export function RxPageView({ html }: { html: string }) {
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
      style={{ flex: 1, backgroundColor: '#e2e8f0' }}
    />
  );
}
