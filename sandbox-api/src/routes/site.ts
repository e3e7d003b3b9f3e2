import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { family } from '../family';
import { accountByToken } from '../store';
import { appFace } from './supportChat';
import { allOffers, bookOffer, labById, offerByCode, orderByVoucher, type Offer } from '../world/labs';

/*
 * The public site's pages that the app opens in its web view, as plain pages of the stand-in under
 * /site (the demo's EXPO_PUBLIC_SITE_URL): the health packages, the lab test booking page, which
 * books into the stand-in's lab orders for the signed-in patient, and the voucher of a booking.
 * Every text is escaped; a page runs no script but its own, and sends its form only to itself.
 */
export const site = family('site');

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
input[type=text]{width:100%;box-sizing:border-box;padding:10px;border:1px solid #cbd5e1;border-radius:8px;font:inherit}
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

// Reads the session the app hands over (session storage in the phone's web view, a message from
// the frame's parent in the browser build) and the kind of visit asked for in the fragment.
const BOOKING_SCRIPT = `(function(){
var form=document.getElementById('book');if(!form)return;
var token=form.elements.namedItem('token');var send=form.querySelector('button');
var note=document.getElementById('signin');
function show(){var has=!!token.value;note.hidden=has;send.disabled=!has;}
function take(t){if(typeof t==='string'&&/^[A-Za-z0-9_-]+$/.test(t)){token.value=t;show();}}
try{take(window.sessionStorage.getItem('tvrToken'));}catch(e){}
window.addEventListener('message',function(e){
if(e.source!==window.parent||!e.data||e.data.type!=='tvr-session')return;take(e.data.token);});
var how=/(?:^#|&)how=(home|centre)(?:&|$)/.exec(window.location.hash);
if(how){var pick=form.querySelector('input[name="collection"][value="'+how[1]+'"]');if(pick)pick.checked=true;}
form.addEventListener('submit',function(){setTimeout(function(){send.disabled=true;},0);});
show();})();`;

site.get('/site/packages/:code', (c) => {
  const offer = offerByCode(c.req.param('code'));
  if (!offer) return notFound(c);
  const lab = labById(offer.labId)!;
  const tests = offer.tests.length > 1 ? `<div class="soft">টেস্ট: ${esc(offer.tests.join(', '))}</div>` : '';
  const home = lab.homeCollection
    ? `<label class="choice"><input type="radio" name="collection" value="home"> 🏠 বাসা থেকে নমুনা</label>`
    : '';
  const body = `<h1>${esc(offer.name)}</h1><div class="soft">🏥 ${esc(lab.name)} · ${esc(lab.address)}</div>
<div class="card">${priceLine(offer)}${tests}</div>
<form id="book" method="post" class="card">
<input type="hidden" name="token" value=""><input type="hidden" name="key" value="${randomBytes(9).toString('hex')}">
<label for="name">রোগীর নাম</label>
<input type="text" id="name" name="name" maxlength="60" autocomplete="name" placeholder="খালি রাখলে আপনার নাম">
<fieldset style="border:0;padding:0;margin:0"><legend style="font-weight:600;margin-top:10px">কীভাবে</legend>
<label class="choice"><input type="radio" name="collection" value="centre" checked> 🏥 সেন্টারে গিয়ে</label>${home}</fieldset>
<p class="soft">টাকা সেন্টারে (বাসা থেকে নমুনা নিলে নমুনা নেওয়ার সময়) দেবেন।</p>
<p id="signin" class="warn" hidden>বুক করতে অ্যাপে লগইন করে এই পাতা খুলুন।</p>
<button type="submit">বুক করুন</button></form>`;
  return page(c, 'টেস্ট বুকিং', body, { script: BOOKING_SCRIPT, root: '../' });
});

const field = (form: Record<string, unknown>, name: string) =>
  typeof form[name] === 'string' ? (form[name] as string).trim() : '';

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
  const lab = labById(offer.labId)!;
  const collection = field(form, 'collection') === 'home' && lab.homeCollection ? 'home' : 'centre';
  const order = bookOffer({
    key,
    patientId: account.id,
    patientName: field(form, 'name').slice(0, 60) || account.name,
    offer,
    collection,
  });
  // Relative, so the voucher opens under the same base address as the booking page.
  return c.redirect(`voucher/${encodeURIComponent(order.voucherCode)}`, 303);
});

site.get('/site/packages/voucher/:voucher', (c) => {
  const order = orderByVoucher(c.req.param('voucher'));
  if (!order) return page(c, 'ভাউচার', '<h1>ভাউচার পাওয়া যায়নি</h1>', { status: 404, root: '../../' });
  const how = order.collection === 'home' ? '🏠 বাসা থেকে নমুনা' : '🏥 সেন্টারে গিয়ে';
  const body = `<h1>বুকিং হয়েছে</h1><div class="card"><div class="soft">ভাউচার</div>
<div class="code">${esc(order.voucherCode)}</div>
<p>${esc(order.packageName)}<br><span class="soft">${esc(order.centreName)} · ${how}</span></p></div>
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
