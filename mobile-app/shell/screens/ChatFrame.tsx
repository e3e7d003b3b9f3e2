/*
 * Shows the support chat in a native web view and translates the view's events into the small
 * event objects that onEvent takes. Navigation and new windows that leave the chat go out through
 * openLink. Whether the chat counts as ready or failed is not decided here but by the owner of
 * onEvent.
 */
import { useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openLink } from '../links';
import { SITE_URL } from '../settings';
import { allowNavigation, chatHtml, isQuillo, quilloUrl, type ChatFrameProps } from '../supportChatSetup';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

export function ChatFrame({ setup, context, onEvent }: ChatFrameProps) {
  const quillo = isQuillo(setup);
  // The same object is kept while setup and context keep their identity, so a re-render does not
  // give the view a new source. A caller that builds either one anew on each render undoes this.
  const source = useMemo(
    () =>
      quillo ? { uri: quilloUrl(setup, context) } : { html: chatHtml(setup, context), baseUrl: SITE_URL },
    [quillo, setup, context],
  );

  // A request that does not say whether it is the top frame is treated as one; just an explicit
  // false is refused quietly.
  const shouldStart: ShouldStart = (request) => {
    if (allowNavigation(request.url, setup.url)) return true;
    // Links out of the chat (other sites, tel:, mailto:) belong to the system, not this view.
    if (request.isTopFrame !== false) openLink(request.url);
    return false;
  };

  // The web view sends addresses outside originWhitelist to the system before asking shouldStart.
  // The "*" lets shouldStart judge them instead.
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows
      onOpenWindow={(event) => openLink(event.nativeEvent.targetUrl)}
      onMessage={(event) => onEvent({ type: 'message', data: String(event.nativeEvent.data) })}
      onLoadEnd={() => onEvent({ type: 'loadEnd' })}
      onHttpError={() => onEvent({ type: 'httpError' })}
      onError={() => onEvent({ type: 'loadError' })}
      javaScriptEnabled
      domStorageEnabled
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    />
  );
}
