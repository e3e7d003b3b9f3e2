import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { family } from '../family';
import { accountByToken } from '../store';
import { appFace } from './supportChat';
import { appOrigin } from '../appOrigin';
import {
  allOffers,
  bookedBefore,
  bookOffer,
  homeSlots,
  homeTotal,
  LAB_PAY_TO,
  labById,
  labOrderWithTrx,
  offerByCode,
  orderByVoucherKey,
  slotLabel,
  type HomeVisit,
  type Offer,
  type Order,
  type PartnerLab,
} from '../world/labs';
import { METHODS, paymentWithTrx } from '../world/payments';

/*
 * The public site's pages that the app opens in its web view, as plain pages of the stand-in under
 * /site (the demo's EXPO_PUBLIC_SITE_URL): the health packages, the lab test booking page, which
 * books into the stand-in's lab orders for the signed-in patient, and the voucher of a booking.
 * Every text is escaped; a page runs no script but its own, sends its form only to itself, and is
 * framed by no page but the app's own.
 */
export const site = family('site');

/** The browser build's origin: the only page that may frame these pages and hand them a session. */
const APP_ORIGIN = appOrigin();

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const esc = (text: string) => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const bn = (text: string) => text.replace(/\d/g, (d) => BN_DIGITS[Number(d)]!);
const taka = (n: number) => `৳${bn(Math.round(n).toLocaleString('en-US'))}`;

const STYLE = `body{margin:0;font-family:'Hind Siliguri',sans-serif;color:#0f172a;background:#f8fafc}
main{max-width:560px;margin:0 auto;padding:16px;overflow-wrap:anywhere}
h1{font-size:20px;margin:0 0 4px}.soft{color:#475569;font-size:14px}
.card{background:#fff;border:1px solid #e2e8f0;border-radius:12px;padding:14px;margin:12px 0}
.price{font-size:20px;font-weight:700;color:#0f766e}.old{text-decoration:line-through;color:#64748b;margin-left:8px}
label{display:block;margin:10px 0 4px;font-weight:600}
input[type=text],select{width:100%;box-sizing:border-box;padding:10px;border:1px solid #cbd5e1;border-radius:8px;font:inherit}
.choice{display:flex;gap:8px;align-items:center;font-weight:400;margin:6px 0}
button{width:100%;margin-top:16px;padding:12px;border:0;border-radius:10px;background:#0f766e;color:#fff;font:inherit;font-weight:700}
button:disabled{opacity:.5}.warn{color:#b45309}a{color:#0f766e}
ul.list{list-style:none;padding:0;margin:0}ul.list li{margin:8px 0}
.code{font-size:24px;font-weight:700;letter-spacing:1px}`;

const FACE = 'fonts/hind-siliguri.ttf';

/**
 * A plain page. `root` leads from the page's address back to the site's base ("../" per level), so
 * its face loads wherever the base address puts the site.
 */
function page(
  c: Context,
  title: string,
  body: string,
  {
    status = 200,
    script = '',
    root = '',
  }: { status?: 200 | 400 | 401 | 404; script?: string; root?: string } = {},
) {
  const nonce = script ? randomBytes(12).toString('base64') : '';
  const policy = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "font-src 'self'",
    `script-src ${nonce ? `'nonce-${nonce}'` : "'none'"}`,
    'img-src data:',
    "form-action 'self'",
    "base-uri 'none'",
    `frame-ancestors ${APP_ORIGIN}`,
  ].join('; ');
  const html =
    '<!DOCTYPE html><html lang="bn"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${esc(title)}</title><style>@font-face{font-family:'Hind Siliguri';` +
    `src:url(${root}${FACE}) format('truetype')}${STYLE}</style></head><body><main>${body}</main>` +
    (script ? `<script nonce="${nonce}">${script}</script>` : '') +
    '</body></html>';
  return c.html(html, status, {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  });
}

const notFound = (c: Context) =>
  page(c, 'পাওয়া যায়নি', '<h1>প্যাকেজটি পাওয়া যায়নি</h1><p class="soft">লিংকটি আবার দেখুন।</p>', {
    status: 404,
    root: '../',
  });

function priceLine(offer: Offer): string {
  const old =
    offer.regularPrice !== null && offer.regularPrice > offer.packagePrice
      ? `<span class="old">${taka(offer.regularPrice)}</span>`
      : '';
  return `<div><span class="price">${taka(offer.packagePrice)}</span>${old}</div>`;
}

site.get('/site/packages', (c) => {
  const rows = allOffers()
    .map((offer) => {
      const lab = labById(offer.labId)!;
      // Relative: the page works wherever the site's base address puts it.
      return `<li class="card"><a href="packages/${encodeURIComponent(offer.code)}">${esc(offer.name)}</a>
<div class="soft">🏥 ${esc(lab.name)}</div>${priceLine(offer)}</li>`;
    })
    .join('');
  return page(c, 'স্বাস্থ্য প্যাকেজ', `<h1>স্বাস্থ্য প্যাকেজ</h1><ul class="list">${rows}</ul>`);
});

// Reads the session the app hands over: session storage in the phone's web view, or a message
// from the browser build's own page framing it. Another page may send messages too, so a message
// counts only when it comes from the parent frame and that frame is the app's origin.
const bookingScript = (appOrigin: string) => `(function(){
var APP=${JSON.stringify(appOrigin)};
var form=document.getElementById('book');if(!form)return;
var token=form.elements.namedItem('token');var send=form.querySelector('button[type="submit"]');
var note=document.getElementById('signin');
function show(){var has=!!token.value;note.hidden=has;send.disabled=!has;}
function take(t){if(typeof t==='string'&&/^[A-Za-z0-9_-]+$/.test(t)){token.value=t;show();}}
try{take(window.sessionStorage.getItem('tvrToken'));}catch(e){}
window.addEventListener('message',function(e){
if(e.origin!==APP||window.parent===window||e.source!==window.parent)return;
if(!e.data||e.data.type!=='tvr-session')return;take(e.data.token);});
if(!form.hasAttribute('data-sent')){
var how=/(?:^#|&)how=(home|centre)(?:&|$)/.exec(window.location.hash);
if(how){var pick=form.querySelector('input[name="collection"][value="'+how[1]+'"]');if(pick)pick.checked=true;}
var at=/(?:^#|&)at=(-?[0-9.]+(?:,|%2C)-?[0-9.]+)(?:&|$)/i.exec(window.location.hash);
var place=form.elements.namedItem('at');if(at&&place)place.value=decodeURIComponent(at[1]);}
var home=document.getElementById('home');var centre=document.getElementById('centre-note');
function kind(){var pick=form.querySelector('input[name="collection"][value="home"]');var on=!!(pick&&pick.checked);
centre.hidden=on;if(!home)return;home.hidden=!on;
Array.prototype.forEach.call(home.querySelectorAll('input,select'),function(i){i.disabled=!on;});}
form.addEventListener('change',kind);kind();
form.addEventListener('submit',function(){setTimeout(function(){send.disabled=true;},0);});
show();})();`;

const BOOKING_SCRIPT = bookingScript(APP_ORIGIN);

/** What the booking form was sent with, kept when it is shown again with its errors. */
type Sent = {
  key: string;
  name: string;
  collection: 'home' | 'centre';
  address: string;
  phone: string;
  slot: string;
  at: string;
  method: string;
  trx: string;
};

const radio = (name: string, value: string, on: boolean, label: string) =>
  `<label class="choice"><input type="radio" name="${name}" value="${esc(value)}"${on ? ' checked' : ''}> ${label}</label>`;

/** The home collection's fields: where, a number to call, when, and the online payment where the lab takes one. */
function homeFields(offer: Offer, lab: PartnerLab, sent: Sent | null): string {
  const slots = homeSlots()
    .map(
      (s) =>
        `<option value="${esc(s.value)}"${sent?.slot === s.value ? ' selected' : ''}>${esc(s.label)}</option>`,
    )
    .join('');
  const total = homeTotal(offer, lab);
  const fee = lab.homeFee ? ` (টেস্ট ${taka(offer.packagePrice)} + বাসা থেকে নমুনা ${taka(lab.homeFee)})` : '';
  const pay = lab.homePaidOnline
    ? `<p>মোট <b>${taka(total)}</b>${fee}। টাকা অনলাইনে: bKash ${bn(LAB_PAY_TO.bkash)} বা Nagad ${bn(LAB_PAY_TO.nagad)} নম্বরে পাঠিয়ে TrxID লিখুন।</p>
<fieldset style="border:0;padding:0;margin:0"><legend style="font-weight:600">কোথা থেকে পাঠালেন</legend>
${radio('method', 'bKash', sent?.method === 'bKash', 'bKash')}${radio('method', 'Nagad', sent?.method === 'Nagad', 'Nagad')}</fieldset>
<label for="trx">TrxID</label>
<input type="text" id="trx" name="trx" maxlength="20" autocapitalize="characters" autocomplete="off" required value="${esc(sent?.trx ?? '')}">`
    : `<p>মোট <b>${taka(total)}</b>${fee}। টাকা নমুনা নেওয়ার সময় দেবেন।</p>`;
  // Shown as the form was sent; the page's script follows the choice from then on.
  return `<div id="home"${sent?.collection === 'home' ? '' : ' hidden'}>
<label for="address">বাসার ঠিকানা</label>
<input type="text" id="address" name="address" maxlength="200" autocomplete="street-address" required value="${esc(sent?.address ?? '')}">
<label for="phone">মোবাইল নম্বর</label>
<input type="text" id="phone" name="phone" maxlength="14" inputmode="tel" autocomplete="tel" required value="${esc(sent?.phone ?? '')}">
<label for="slot">নমুনা নেওয়ার সময়</label>
<select id="slot" name="slot" required><option value="">বেছে নিন</option>${slots}</select>
<input type="hidden" name="at" value="${esc(sent?.at ?? '')}">
${pay}</div>`;
}

function bookingPage(c: Context, offer: Offer, sent: Sent | null = null, errors: string[] = []) {
  const lab = labById(offer.labId)!;
  const tests = offer.tests.length > 1 ? `<div class="soft">টেস্ট: ${esc(offer.tests.join(', '))}</div>` : '';
  const home = lab.homeCollection && sent?.collection === 'home';
  const kinds =
    radio('collection', 'centre', !home, '🏥 সেন্টারে গিয়ে') +
    (lab.homeCollection ? radio('collection', 'home', home, '🏠 বাসা থেকে নমুনা') : '');
  const problems = errors.length
    ? `<div class="warn" role="alert">${errors.map((e) => `<p>${esc(e)}</p>`).join('')}</div>`
    : '';
  const body = `<h1>${esc(offer.name)}</h1><div class="soft">🏥 ${esc(lab.name)} · ${esc(lab.address)}</div>
<div class="card">${priceLine(offer)}${tests}</div>
<form id="book" method="post" class="card"${sent ? ' data-sent' : ''}>
<input type="hidden" name="token" value=""><input type="hidden" name="key" value="${sent?.key ?? randomBytes(9).toString('hex')}">
${problems}<label for="name">রোগীর নাম</label>
<input type="text" id="name" name="name" maxlength="60" autocomplete="name" placeholder="খালি রাখলে আপনার নাম" value="${esc(sent?.name ?? '')}">
<fieldset style="border:0;padding:0;margin:0"><legend style="font-weight:600;margin-top:10px">কীভাবে</legend>${kinds}</fieldset>
<p id="centre-note" class="soft"${home ? ' hidden' : ''}>টাকা সেন্টারে দেবেন।</p>
${lab.homeCollection ? homeFields(offer, lab, sent) : ''}
<p id="signin" class="warn" hidden>বুক করতে অ্যাপে লগইন করে এই পাতা খুলুন।</p>
<button type="submit">বুক করুন</button></form>`;
  return page(c, 'টেস্ট বুকিং', body, {
    status: errors.length ? 400 : 200,
    script: BOOKING_SCRIPT,
    root: '../',
  });
}

site.get('/site/packages/:code', (c) => {
  const offer = offerByCode(c.req.param('code'));
  return offer ? bookingPage(c, offer) : notFound(c);
});

const field = (form: Record<string, unknown>, name: string) =>
  typeof form[name] === 'string' ? (form[name] as string).trim() : '';

const ascii = (text: string) => text.replace(/[০-৯]/g, (d) => String(BN_DIGITS.indexOf(d)));

const NOT_RECEIVED = 'এই TrxID-র টাকা পাওয়া যায়নি। দেখে আবার দিন।';

/** The home collection the form asks for, or what is wrong with it. */
function homeOf(
  sent: Sent,
  offer: Offer,
  patientId: string,
): { home: HomeVisit; paidWith: { method: string; trxId: string } | null } | { errors: string[] } {
  const lab = labById(offer.labId)!;
  const errors: string[] = [];
  const phone = ascii(sent.phone)
    .replace(/[\s-]/g, '')
    .replace(/^\+?880/, '0');
  if (!sent.address) errors.push('বাসার ঠিকানা লিখুন।');
  if (!/^01[3-9]\d{8}$/.test(phone)) errors.push('সঠিক মোবাইল নম্বর লিখুন (০১ দিয়ে ১১ সংখ্যা)।');
  if (!homeSlots().some((s) => s.value === sent.slot)) errors.push('নমুনা নেওয়ার সময় বেছে নিন।');
  let paidWith: { method: string; trxId: string } | null = null;
  if (lab.homePaidOnline) {
    const trxId = sent.trx.toUpperCase();
    if (!METHODS.includes(sent.method)) errors.push('bKash না Nagad, বেছে নিন।');
    else if (!/^[A-Z0-9]{6,20}$/.test(trxId)) errors.push('TrxID সঠিক নয়। মেসেজ দেখে আবার লিখুন।');
    else {
      // A TrxID spent elsewhere is named only to the patient who spent it.
      const used = labOrderWithTrx(trxId)?.patientId ?? paymentWithTrx(trxId)?.accountId;
      if (used === patientId) errors.push('এই TrxID অন্য একটি পেমেন্টে ব্যবহার হয়েছে।');
      else if (used !== undefined) errors.push(NOT_RECEIVED);
      else paidWith = { method: sent.method, trxId };
    }
  }
  if (errors.length) return { errors };
  const at = /^-?\d{1,3}(?:\.\d+)?,-?\d{1,3}(?:\.\d+)?$/.test(sent.at) ? sent.at : null;
  return { home: { address: sent.address.slice(0, 200), phone, slot: sent.slot, at }, paidWith };
}

site.post('/site/packages/:code', async (c) => {
  const offer = offerByCode(c.req.param('code'));
  if (!offer) return notFound(c);
  const form = (await c.req.parseBody()) as Record<string, unknown>;
  const account = accountByToken(field(form, 'token') || undefined);
  if (!account || account.type !== 'patient')
    return page(
      c,
      'টেস্ট বুকিং',
      '<h1>আবার লগইন করুন।</h1><p class="soft">বুক করতে অ্যাপে রোগী হিসেবে লগইন করুন।</p>',
      {
        status: 401,
        root: '../',
      },
    );
  const key = field(form, 'key');
  if (!/^[0-9a-f]{18}$/.test(key))
    return page(c, 'টেস্ট বুকিং', '<h1>পাতাটি আবার খুলুন।</h1>', { status: 400, root: '../' });
  // Relative, so the voucher opens under the same base address as the booking page.
  const toVoucher = (order: Order) => c.redirect(`voucher/${order.voucherKey}`, 303);
  // The same form sent again (a lost reply, a second tap) gets its first order, whatever it holds now.
  const before = bookedBefore(account.id, key);
  if (before) return toVoucher(before);
  const lab = labById(offer.labId)!;
  const sent: Sent = {
    key,
    name: field(form, 'name').slice(0, 60),
    collection: field(form, 'collection') === 'home' && lab.homeCollection ? 'home' : 'centre',
    address: field(form, 'address'),
    phone: field(form, 'phone'),
    slot: field(form, 'slot'),
    at: field(form, 'at'),
    method: field(form, 'method'),
    trx: field(form, 'trx'),
  };
  const visit = sent.collection === 'home' ? homeOf(sent, offer, account.id) : null;
  if (visit && 'errors' in visit) return bookingPage(c, offer, sent, visit.errors);
  const order = bookOffer({
    key,
    patientId: account.id,
    patientName: sent.name || account.name,
    offer,
    home: visit?.home ?? null,
    paidWith: visit?.paidWith ?? null,
  });
  return toVoucher(order);
});

/** How the order is paid, as its voucher says it. */
function paidLine(order: Order): string {
  if (order.paidAmount !== null)
    return `${taka(order.paidAmount)} পরিশোধিত${order.paidWith ? ` (${esc(order.paidWith.method)})` : ''}`;
  return order.collection === 'home' ? 'টাকা নমুনা নেওয়ার সময় দেবেন।' : 'টাকা সেন্টারে দেবেন।';
}

// Only at its own random address: voucher codes count up, so the code alone opens nothing.
site.get('/site/packages/voucher/:key', (c) => {
  const order = orderByVoucherKey(c.req.param('key'));
  if (!order) return page(c, 'ভাউচার', '<h1>ভাউচার পাওয়া যায়নি</h1>', { status: 404, root: '../../' });
  const how = order.collection === 'home' ? '🏠 বাসা থেকে নমুনা' : '🏥 সেন্টারে গিয়ে';
  const when = order.home ? slotLabel(order.home.slot) : null;
  const body = `<h1>বুকিং হয়েছে</h1><div class="card"><div class="soft">ভাউচার</div>
<div class="code">${esc(order.voucherCode)}</div>
<p>${esc(order.packageName)}<br><span class="soft">${esc(order.centreName)} · ${how}</span></p>
${when ? `<p>নমুনা নেওয়া হবে: ${esc(when)}</p>` : ''}<p>${paidLine(order)}</p></div>
<p class="soft">অ্যাপের "সকল টেস্টের রিপোর্ট"-এ এই টেস্ট আর তার রিপোর্ট দেখতে পাবেন।</p>`;
  return page(c, 'ভাউচার', body, { root: '../../' });
});

site.get(`/site/${FACE}`, (c) => appFace(c));

// The site's other pages the app opens (articles, terms, a pharmacy's details) stand in as one plain page.
site.get('/site/*', (c) => {
  const depth = c.req.path.split('/').length - 3;
  return page(c, 'টোভিরা', '<h1>টোভিরা</h1><p class="soft">এই পাতাটি ডেমোতে দেখানো হয় না।</p>', {
    root: '../'.repeat(Math.max(0, depth)),
  });
});
