import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, segment } from './api';
import { queryClient } from './query';
import { API_URL, SITE_URL } from './settings';

export const CHAT_OFF = 'চ্যাট এখন খোলা যাচ্ছে না। কল করুন।';

/** How long the widget may take to report ready before the chat counts as failed. */
export const READY_TIMEOUT_MS = 20000;

export type ChatIdentity = {
  identifier?: unknown;
  identifierHash?: unknown;
  name?: unknown;
  phone?: unknown;
  role?: unknown;
  accountId?: unknown;
  quillo?: { appHash?: unknown } | null;
};

export type ChatSetup = {
  url: string;
  websiteToken: string;
  /** Only for the quillo widget; its presence selects it. */
  appKey?: string;
  me: ChatIdentity | null;
};

export type ChatContext = {
  source: 'patient_app';
  page: string;
  about?: string;
  appVersion: string;
};

type WidgetReply = {
  enabled?: unknown;
  url?: unknown;
  websiteToken?: unknown;
  quillo?: { url?: unknown; appKey?: unknown } | null;
};

/** Text of a reply field; numbers (an account id) become text, anything else empty text. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

function isLoopbackHttp(address: string): boolean {
  const url = parse(address);
  return !!url && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}

/**
 * The widget script and page come from the setup's address, so only https is taken.
 * The demo and test builds talk to a loopback server over plain http; only they may
 * load a loopback widget over http too.
 */
export function widgetAddressAllowed(address: string, apiUrl: string = API_URL): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return isLoopbackHttp(address) && isLoopbackHttp(apiUrl);
}

function webOrigin(address: string): string | null {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  return url.origin;
}

/**
 * Whether the chat view may itself load an address: the public site and the widget
 * service by exact origin, and the blank page. Everything else goes to the system.
 */
export function allowNavigation(address: string, widgetUrl: string, siteUrl: string = SITE_URL): boolean {
  if (address === 'about:blank') return true;
  const origin = webOrigin(address);
  if (!origin) return false;
  return origin === webOrigin(siteUrl) || origin === webOrigin(widgetUrl);
}

export async function loadChatSetup(): Promise<ChatSetup> {
  const widget = await api<WidgetReply>('/chat-support/widget');
  const quilloUrlText = text(widget.quillo?.url);
  const appKey = text(widget.quillo?.appKey);
  const quillo = quilloUrlText !== '' && appKey !== '';
  const url = text(widget.url);
  const websiteToken = text(widget.websiteToken);
  if (widget.enabled !== true || (!quillo && (url === '' || websiteToken === ''))) {
    throw new Error(CHAT_OFF);
  }
  const chosenUrl = quillo ? quilloUrlText : url;
  if (!widgetAddressAllowed(chosenUrl)) throw new Error(CHAT_OFF);
  // A key that would step out of the widget's folder ("." or "..") opens no chat.
  if (quillo) {
    try {
      segment(appKey);
    } catch {
      throw new Error(CHAT_OFF);
    }
  }

  let me: ChatIdentity | null = null;
  try {
    const reply = await api<unknown>('/chat-support/identity');
    me = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as ChatIdentity) : null;
  } catch {
    me = null;
  }
  return quillo ? { url: quilloUrlText, websiteToken: '', appKey, me } : { url, websiteToken, me };
}

export const chatSupportKeys = { setup: ['chat-support'] as const };

/**
 * The chat's setup, read once per opening: a re-read on focus or reconnect would reload or close
 * an open chat, and leaving the screen drops it, so the next opening reads it afresh. Offline the
 * read fails at once (the support card shows) instead of waiting, paused, for a connection.
 */
export function useChatSetup() {
  const setup = useQuery({
    queryKey: chatSupportKeys.setup,
    queryFn: loadChatSetup,
    retry: false,
    staleTime: Infinity,
    networkMode: 'always',
  });
  useEffect(() => () => queryClient.removeQueries({ queryKey: chatSupportKeys.setup }), []);
  return setup;
}

function roleOf(me: ChatIdentity | null): string {
  return text(me?.role) || 'guest';
}

export function quilloUrl(setup: ChatSetup, context: ChatContext): string {
  const me = setup.me;
  const pairs: [string, string][] = [];
  const appHash = text(me?.quillo?.appHash);
  if (me && appHash !== '') {
    pairs.push(['identifier', text(me.identifier)], ['hash', appHash]);
  }
  const name = text(me?.name);
  if (name) pairs.push(['name', name]);
  const phone = text(me?.phone);
  if (phone) pairs.push(['phone', phone]);
  pairs.push(
    ['role', roleOf(me)],
    ['account_id', text(me?.accountId)],
    ['source', context.source],
    ['page', context.page],
    ['app_version', context.appVersion],
    ['platform', 'android'],
  );
  if (context.about) pairs.push(['about', context.about]);
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${setup.url}/w/${segment(setup.appKey ?? '')}?${query}`;
}

/** JSON for a script body: no value can close the script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function chatHtml(setup: ChatSetup, context: ChatContext): string {
  const me = setup.me;
  const role = roleOf(me);
  const identifier = text(me?.identifier);
  const phone = text(me?.phone);
  const user = identifier
    ? {
        name: text(me?.name),
        ...(phone ? { phone_number: phone } : {}),
        identifier_hash: text(me?.identifierHash),
      }
    : null;
  const contact = { role, account_id: text(me?.accountId) };
  const conversation = {
    source: context.source,
    page: context.page,
    app_version: context.appVersion,
    platform: 'android',
    ...(context.about ? { about: context.about } : {}),
  };

  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; padding: 0; background: #ffffff; }</style>
</head>
<body>
<script>
(function () {
  var base = ${scriptJson(setup.url)};
  var scriptSrc = ${scriptJson(`${setup.url}/packs/js/sdk.js`)};
  var websiteToken = ${scriptJson(setup.websiteToken)};
  var identifier = ${scriptJson(identifier)};
  var user = ${scriptJson(user)};
  var contact = ${scriptJson(contact)};
  var conversation = ${scriptJson(conversation)};
  var label = ${scriptJson(role)};

  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }

  window.chatwootSettings = { locale: 'bn', position: 'right', type: 'standard', hideMessageBubble: true };

  // Labels and conversation attributes need a conversation, which the first message makes.
  var sent = false;
  function sendContext() {
    if (sent || !window.$chatwoot) return;
    sent = true;
    window.$chatwoot.setCustomAttributes(contact);
    window.$chatwoot.setConversationCustomAttributes(conversation);
    window.$chatwoot.setLabel(label);
  }
  window.addEventListener('chatwoot:on-start-conversation', sendContext);
  window.addEventListener('chatwoot:on-message', sendContext);

  window.addEventListener('chatwoot:ready', function () {
    if (identifier && user) window.$chatwoot.setUser(identifier, user);
    window.$chatwoot.toggle('open');
    post('ready');
  });

  var script = document.createElement('script');
  script.src = scriptSrc;
  script.async = true;
  script.onload = function () {
    try {
      window.chatwootSDK.run({ websiteToken: websiteToken, baseUrl: base });
    } catch (e) {
      post('failed');
    }
  };
  script.onerror = function () {
    post('failed');
  };
  document.body.appendChild(script);
})();
</script>
</body>
</html>
`;
}

export type PageState = 'loading' | 'ready' | 'failed';

/** What the chat view reports about its page. */
export type ChatEvent =
  { type: 'message'; data: string } | { type: 'loadEnd' } | { type: 'httpError' } | { type: 'loadError' };

/**
 * The page state after a view event. A page message "failed" fails the chat and any other
 * message means the widget is up; only the quillo page counts its own load end and HTTP
 * errors, while Chatwoot waits for its "ready" message. A failure stays.
 */
export function nextPageState(state: PageState, event: ChatEvent, quillo: boolean): PageState {
  if (state === 'failed') return state;
  switch (event.type) {
    case 'message':
      return event.data === 'failed' ? 'failed' : 'ready';
    case 'loadEnd':
      return quillo ? 'ready' : state;
    case 'httpError':
      return quillo ? 'failed' : state;
    case 'loadError':
      return 'failed';
  }
}

export function isQuillo(setup: ChatSetup): boolean {
  return setup.appKey !== undefined;
}

/** Props of the chat view; the phone and the browser build each have one. */
export type ChatFrameProps = {
  setup: ChatSetup;
  context: ChatContext;
  onEvent: (event: ChatEvent) => void;
};
