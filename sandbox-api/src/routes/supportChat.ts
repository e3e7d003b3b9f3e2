import { createHmac, randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { Context } from 'hono';

import { bearer, fail, jsonBody } from '../http';
import { accountByToken, keep, store } from '../store';
import { family } from '../family';

// The support chat: which widget the app should open, and who the user is to that widget.
// The widget servers themselves are outside parties; the sandbox also plays a tiny stand-in
// of each under /__sandbox/, so the chat page has something real to load.

export type ChatKind = 'chatwoot' | 'quillo' | 'off';

const WEBSITE_TOKEN = 'sandbox-website-token';
const APP_KEY = 'sandbox-app';
// The sandbox signs identities the way a real server would; without a given secret each
// run makes its own, so no signing key is built in.
const CHATWOOT_SECRET = process.env.SANDBOX_CHAT_SECRET || randomBytes(32).toString('hex');
const QUILLO_SECRET = process.env.SANDBOX_QUILLO_SECRET || randomBytes(32).toString('hex');

const WIDGET_PATH = '/__sandbox/chat-widget';
const FONT_PATH = '/__sandbox/fonts/hind-siliguri.ttf';
// The stand-in pages are not the app: without the app's Bengali face their text shows as boxes
// where the system has no Bengali font.
const FONT_FAMILY = "'Hind Siliguri', sans-serif";
const fontFace = (base: string) =>
  `@font-face { font-family: 'Hind Siliguri'; src: url(${JSON.stringify(base + FONT_PATH)}) format('truetype'); }`;
const QUILLO_PATH = '/__sandbox/quillo';

function kindFromEnv(): ChatKind {
  const value = process.env.SANDBOX_CHAT;
  return value === 'quillo' || value === 'off' ? value : 'chatwoot';
}

type ChatSettings = { kind: ChatKind; base: string | null };

/** Journeys and tests may switch the widget for one run; a reset goes back to the environment. */
function settings(): ChatSettings {
  const chosen = store.kept['chat-support:settings'];
  const last = chosen?.[chosen.length - 1] as Partial<ChatSettings> | undefined;
  return { kind: last?.kind ?? kindFromEnv(), base: last?.base ?? process.env.SANDBOX_CHAT_BASE ?? null };
}

/** Where the stand-in widget servers answer: the sandbox itself unless told otherwise. */
function baseOf(c: Context): string {
  return settings().base ?? new URL(c.req.url).origin;
}

function sign(secret: string, value: string): string {
  return createHmac('sha256', secret).update(value).digest('hex');
}

function identifierOf(accountId: string): string {
  return `tovira-${accountId}`;
}

export const supportChat = family('supportChat');

supportChat.get('/chat-support/widget', (c) => {
  const { kind } = settings();
  const base = baseOf(c);
  if (kind === 'off') return c.json({ enabled: false, url: '', websiteToken: '' });
  if (kind === 'quillo') {
    return c.json({
      enabled: true,
      url: '',
      websiteToken: '',
      quillo: { url: base + QUILLO_PATH, appKey: APP_KEY },
    });
  }
  return c.json({ enabled: true, url: base + WIDGET_PATH, websiteToken: WEBSITE_TOKEN });
});

supportChat.get('/chat-support/identity', (c) => {
  const account = accountByToken(bearer(c));
  if (!account) return fail(c, 401, 'আবার লগইন করুন।');
  const identifier = identifierOf(account.id);
  return c.json({
    identifier,
    identifierHash: sign(CHATWOOT_SECRET, identifier),
    name: account.name,
    phone: account.mobile,
    role: account.type,
    accountId: account.id,
    quillo: { appHash: sign(QUILLO_SECRET, identifier) },
  });
});

// Test-only: pick the widget kind (and the address it is served from) until the next reset.
supportChat.post('/__sandbox/chat-support', async (c) => {
  const body = await jsonBody(c);
  const kind = body.kind;
  if (kind !== undefined && kind !== 'chatwoot' && kind !== 'quillo' && kind !== 'off') {
    return fail(c, 400, 'চ্যাটের ধরন ঠিক নেই।');
  }
  const base = typeof body.base === 'string' && body.base ? body.base.replace(/\/+$/, '') : null;
  keep('chat-support:settings', { kind: kind ?? settings().kind, base });
  return c.json(settings());
});

// The face the app itself ships, read from the workspace; without it the pages fall back to sans-serif.
supportChat.get(FONT_PATH, (c) => appFace(c));

/** The app's own Bengali face as a font reply (the site's stand-in pages use it too). */
export async function appFace(c: Context) {
  try {
    const file = createRequire(import.meta.url).resolve(
      '@expo-google-fonts/hind-siliguri/400Regular/HindSiliguri_400Regular.ttf',
    );
    return c.body(new Uint8Array(await readFile(file)), 200, {
      'Content-Type': 'font/ttf',
      'Cache-Control': 'max-age=3600',
    });
  } catch {
    return c.body(null, 404);
  }
}

// The stand-in Chatwoot widget script: our own few lines, just enough for the chat page to run.
const STAND_IN_SDK = `(function () {
  var shown = null;
  var base = '';
  function line(text) {
    if (!shown) {
      var face = document.createElement('style');
      face.textContent = ${JSON.stringify(fontFace('BASE'))}.replace('BASE', base);
      document.head.appendChild(face);
      shown = document.createElement('div');
      shown.setAttribute('data-stand-in', 'chat');
      shown.style.cssText = ${JSON.stringify(`font: 16px ${FONT_FAMILY}; padding: 24px; color: #0f172a;`)};
      document.body.appendChild(shown);
    }
    var p = document.createElement('p');
    p.textContent = text;
    shown.appendChild(p);
  }
  var calls = [];
  window.__chatStandIn = { calls: calls };
  window.chatwootSDK = {
    run: function (options) {
      try {
        base = new URL(options.baseUrl).origin;
      } catch (e) {
        base = '';
      }
      if (!options || options.websiteToken !== ${JSON.stringify(WEBSITE_TOKEN)}) {
        line('উইজেট চালু করা যায়নি।');
        return;
      }
      window.$chatwoot = {
        setUser: function (identifier, user) {
          calls.push(['setUser', identifier, user]);
          line('স্বাগতম, ' + (user && user.name ? user.name : identifier));
        },
        setCustomAttributes: function (a) { calls.push(['setCustomAttributes', a]); },
        setConversationCustomAttributes: function (a) { calls.push(['setConversationCustomAttributes', a]); },
        setLabel: function (l) { calls.push(['setLabel', l]); },
        toggle: function (state) { calls.push(['toggle', state]); }
      };
      line('সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।');
      setTimeout(function () { window.dispatchEvent(new Event('chatwoot:ready')); }, 0);
    }
  };
})();
`;

supportChat.get(`${WIDGET_PATH}/packs/js/sdk.js`, (c) =>
  c.body(STAND_IN_SDK, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
);

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

// The stand-in quillo widget page.
supportChat.get(`${QUILLO_PATH}/w/:appKey`, (c) => {
  if (c.req.param('appKey') !== APP_KEY) return c.html('<p>Unknown app</p>', 404);
  const identifier = c.req.query('identifier');
  const hash = c.req.query('hash');
  if (identifier !== undefined && hash !== sign(QUILLO_SECRET, identifier)) {
    return c.html('<p>Identity check failed</p>', 403);
  }
  const name = c.req.query('name') ?? '';
  const greeting = name ? `<p>স্বাগতম, ${escapeHtml(name)}</p>` : '';
  return c.html(`<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>${fontFace('')}</style></head>
<body style="margin:0;font:16px ${FONT_FAMILY};color:#0f172a">
<div data-stand-in="quillo" style="padding:24px">
<p>কুইলো সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।</p>${greeting}
</div>
</body></html>`);
});
