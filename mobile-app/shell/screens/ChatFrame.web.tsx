import { useEffect, useMemo, useRef } from 'react';

import { chatHtml, isQuillo, quilloUrl, type ChatFrameProps } from '../supportChatSetup';

// The browser build (demo and journeys) shows the same chat page in a frame.
// The Chatwoot page runs without the app's origin, so it cannot reach the app's storage.
const CHATWOOT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const QUILLO_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#ffffff',
} as const;

export function ChatFrame({ setup, context, onEvent }: ChatFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const quillo = isQuillo(setup);
  const address = useMemo(() => (quillo ? quilloUrl(setup, context) : null), [quillo, setup, context]);
  const html = useMemo(() => (quillo ? null : chatHtml(setup, context)), [quillo, setup, context]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the chat frame speaks for the chat.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onEvent({ type: 'message', data: event.data });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onEvent]);

  if (address !== null) {
    return (
      <iframe
        ref={frame}
        title="চ্যাট সাপোর্ট"
        src={address}
        sandbox={QUILLO_SANDBOX}
        style={FRAME_STYLE}
        onLoad={() => onEvent({ type: 'loadEnd' })}
        onError={() => onEvent({ type: 'loadError' })}
      />
    );
  }
  return (
    <iframe
      ref={frame}
      title="চ্যাট সাপোর্ট"
      srcDoc={html ?? ''}
      sandbox={CHATWOOT_SANDBOX}
      style={FRAME_STYLE}
      onError={() => onEvent({ type: 'loadError' })}
    />
  );
}
