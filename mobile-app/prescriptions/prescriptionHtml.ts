/*
 * Turns a prescription record, whose fields may be absent or of the wrong type, into one
 * self-contained HTML page. `prescriptionHtml` is the entry: it settles the form (screen, A4 or
 * pad), sorts the texts into sections, has small builders turn each block into a string, and joins
 * them inside a table. On the way, texts go through `say` or `escapeHtml`, images through
 * `safeImage`, and numbers through `numberIn`, so a new field must take one of these paths before
 * it reaches the markup. The functions keep no state between calls; they share only constant
 * tables and patterns.
 */
import { toBn } from '../shell/format';
import { specialtyName } from '../shell/vocab';
import type { RxItem } from './rxItem';

/** The record behind a prescription link, as the server sends it. Every field may be missing. */
export type PublicPrescription = {
  prescription?: {
    /**
     * A missing or unreadable version is taken as 1 by `shownVersion`.
     */
    version?: number | null;
    finalizedAt?: string | null;
    amendReason?: string | null;
    /**
     * Free text with one entry per line; it is split, trimmed and added after the matching list in
     * `lines`.
     */
    complaints?: string | null;
    tests?: string | null;
    advice?: string | null;
    items?: Partial<RxItem>[] | null;
    /**
     * Expected as "YYYY-MM-DD" and turned into a span counted from `date`; other text is printed
     * as it stands.
     */
    followUp?: string | null;
  } | null;
  doctor?: {
    name?: string | null;
    qualification?: string | null;
    specialties?: string[] | null;
    bmdcRegNo?: string | null;
  } | null;
  patient?: {
    name?: string | null;
    gender?: string | null;
    age?: number | null;
    weightKg?: number | null;
  } | null;
  /**
   * Ready-made entries, one per bullet. `exam` and `diagnosis` have no free-text counterpart, so
   * those sections come from here alone.
   */
  lines?: {
    complaints?: string[] | null;
    exam?: string[] | null;
    tests?: string[] | null;
    advice?: string[] | null;
    diagnosis?: string[] | null;
  } | null;
  /**
   * Must be a PNG or JPEG data URL; anything else leaves a blank space of the same height.
   */
  signature?: string | null;
  qr?: string | null;
  ref?: string | null;
  /**
   * The day the follow-up span is counted from, as "YYYY-MM-DD".
   */
  date?: string | null;
  allergies?: string | null;
  pad?: { topMm?: number | null; bottomMm?: number | null } | null;
  /**
   * Only the number of entries matters here: with fewer than two, no version mark is drawn.
   */
  versions?: { version?: number | null }[] | null;
  /**
   * Compared with the shown version to decide whether the record is in force.
   */
  latest?: number | null;
  labTests?: unknown[] | null;
};

/** The width of the on-screen sheet; its least height is A4 at 96 px per inch. */
export const PAGE_WIDTH = 794;
/**
 * 297 mm × 96 / 25.4 is 1122.5, rounded up. The screen watermark's top of 561.5px is half of this
 * value, so the two must change together.
 */
const PAGE_HEIGHT = 1123;
/**
 * Used for each margin separately, when that one is missing or out of range. Frozen because it is
 * exported and shared.
 */
export const DEFAULT_PAD = Object.freeze({ topMm: 45, bottomMm: 25 });
export const PAPER_LABEL = Object.freeze({ a4: 'A4 কাগজে', pad: 'নিজের প্যাডে' });
/**
 * Follows the label table's keys. The page builder tests only for "pad", so a further key would
 * print in the A4 form until it is handled there.
 */
export type Paper = keyof typeof PAPER_LABEL;

// The margins a doctor may give the pad (the same limits as the profile's fields).
const PAD_LIMITS = { topMm: 120, bottomMm: 80 } as const;

/**
 * Looked up by month number minus one, so month 00 or 13 finds nothing and the date counts as
 * unreadable.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const GENDER: Readonly<Record<string, string>> = { male: 'Male', female: 'Female', other: 'Other' };

/**
 * Both quote marks are included, so an escaped text can't end a quoted attribute either.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Any value as text that the page shows literally. */
export function escapeHtml(value: unknown): string {
  // Null, objects and booleans become an empty text. The replacement is a single pass, so the
  // ampersands it writes are not escaped again: "<b" becomes "&lt;b", and a typed "&lt;" becomes
  // "&amp;lt;" and shows as typed.
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/**
 * Has no global flag on purpose: with one, `test` would remember its position between calls and
 * miss letters.
 */
const BENGALI = /[\u0980-\u09FF]/;

/** A text of the record, escaped; marked as Bengali when it holds Bengali letters, so it is read as such. */
function say(value: unknown): string {
  // Escaping comes first, so the span added afterwards stays real markup. One Bengali letter is
  // enough to mark the whole text, even when it is mixed with English.
  const text = escapeHtml(value);
  return BENGALI.test(text) ? `<span lang="bn">${text}</span>` : text;
}

/** One face the page carries inside itself: its family, weight, style and the font file as Base64. */
export type RxFace = { family: string; weight: number; italic?: boolean; base64: string };

// The browser build ships WOFF2 faces, the phone TrueType: told apart by their first bytes ("wOF2").
const isWoff2 = (base64: string) => base64.startsWith('d09GMg');
/**
 * The media type and the format name come from the same test, so they can't disagree; a browser
 * skips a face whose declared format it doesn't support.
 */
const fontType = (base64: string) => (isWoff2(base64) ? 'font/woff2' : 'font/ttf');
const fontFormat = (base64: string) => (isWoff2(base64) ? 'woff2' : 'truetype');

/**
 * Letters and spaces only, so the name can't close the quoted string it is written into.
 */
const FAMILY = /^[A-Za-z ]+$/;
/**
 * Has no bracket, quote or semicolon in its alphabet, so the data can't end the `url(...)` around
 * it.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The faces as rules of the page; anything that is not plainly a family name and Base64 is left out. */
function faceRules(faces: readonly RxFace[]): string {
  // Faces are judged one by one: a refused face is dropped silently and the others still become
  // rules. Text in a dropped face's family falls back to the next one in the body's font list.
  return faces
    .filter((f) => FAMILY.test(f.family) && Number.isInteger(f.weight) && BASE64.test(f.base64))
    .map(
      (f) =>
        `@font-face{font-family:'${f.family}';font-weight:${f.weight};font-style:${f.italic === true ? 'italic' : 'normal'};font-display:block;` +
        `src:url(data:${fontType(f.base64)};base64,${f.base64}) format('${fontFormat(f.base64)}')}`,
    )
    .join('');
}

// The whole value must be the prefix and Base64 alone: anything after it could leave the attribute.
const IMAGE_URL = /^data:image\/(?:png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

/** An image the page may show, or null. */
export function safeImage(value: unknown): string | null {
  // The accepted value is returned unchanged and goes into `src` without escaping, which works
  // only because the pattern admits no quote or angle bracket. Loosening the pattern would require
  // escaping there.
  return typeof value === 'string' && IMAGE_URL.test(value) ? value : null;
}

/** A finite number from min to max (numbers or numeric texts), else null. */
function numberIn(value: unknown, min: number, max: number): number | null {
  // Blank text is turned away before `Number`, which would read it as 0 and make a missing value
  // look like a real one. Both bounds are included.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n >= min && n <= max ? n : null;
}

/** The pad's margins in whole millimetres; a missing or unreasonable one takes the default. */
export function padOf(record: PublicPrescription): { topMm: number; bottomMm: number } {
  // Zero is a valid margin, hence the comparison with null instead of a plain truth test. A top of
  // 12.6 gives 13, while a bottom of -2 gives the default 25.
  const top = numberIn(record.pad?.topMm, 0, PAD_LIMITS.topMm);
  const bottom = numberIn(record.pad?.bottomMm, 0, PAD_LIMITS.bottomMm);
  return {
    topMm: top === null ? DEFAULT_PAD.topMm : Math.round(top),
    bottomMm: bottom === null ? DEFAULT_PAD.bottomMm : Math.round(bottom),
  };
}

/**
 * Checks the shape alone, not the calendar. It has no global flag, so it can be used again and
 * again without keeping a position.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * 11, 12 and 13 are kept out of the first three cases and end in "th"; 21, 22 and 23 are not.
 * Expects a whole number.
 */
function suffix(day: number): string {
  if (day % 10 === 1 && day !== 11) return 'st';
  if (day % 10 === 2 && day !== 12) return 'nd';
  if (day % 10 === 3 && day !== 13) return 'rd';
  return 'th';
}

/** "2026-03-05" as "5th March, 2026"; a text that is no date stays as it is. */
export function englishDate(date: string): string {
  // A month outside 01 to 12 finds no name, so "2026-13-05" comes back unchanged. The caller still
  // has to escape the result, since it may be any text.
  const m = DATE.exec(date);
  const month = m ? MONTHS[Number(m[2]) - 1] : undefined;
  if (!m || !month) return date;
  const day = Number(m[3]);
  return `${day}${suffix(day)} ${month}, ${m[1]}`;
}

const DAY_MS = 86400000;
/**
 * UTC midnight makes the distance between two dates a whole number of 24-hour days, with no clock
 * change in between. Text of another shape gives NaN, which `followUpWithin` relies on.
 */
const midnight = (date: string) => (DATE.test(date) ? Date.parse(`${date}T00:00:00Z`) : NaN);
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** How soon to come back: months before weeks before days; on or before the date, the date itself. */
export function followUpWithin(date: string, followUp: string): string {
  const days = Math.round((midnight(followUp) - midnight(date)) / DAY_MS);
  // NaN from an unreadable date on either side ends here too, so a record without a date still
  // shows its follow-up day.
  if (!Number.isFinite(days) || days <= 0) return englishDate(followUp);
  // Only exact multiples become months or weeks: 60 days is "2 Months", 14 is "2 Weeks" and 45
  // stays "45 Days". 210 fits both 30 and 7, and this order makes it "7 Months".
  if (days % 30 === 0) return plural(days / 30, 'Month');
  if (days % 7 === 0) return plural(days / 7, 'Week');
  return plural(days, 'Day');
}

/** The version a record shows; none (or nonsense) counts as 1. */
export function shownVersion(record: PublicPrescription): number {
  // The lower bound of 1 turns away 0 and negatives; a fraction is cut down, so 2.7 counts as 2.
  const v = numberIn(record.prescription?.version, 1, Number.MAX_SAFE_INTEGER);
  return v === null ? 1 : Math.floor(v);
}

/** Whether the record is the latest of its versions. */
export function isLatest(record: PublicPrescription): boolean {
  // The comparison is strict and `latest` is not converted, so a record with no `latest` counts as
  // not the latest.
  return shownVersion(record) === record.latest;
}

/** Marks an amended prescription: old and no longer in force, or the amended one in force. */
export function versionMark(record: PublicPrescription): string {
  // A prescription that was never amended has a single version and needs no mark. With two
  // versions, showing 1 while the latest is 2 gives the old-version text.
  if ((record.versions?.length ?? 0) < 2) return '';
  const n = toBn(shownVersion(record));
  return isLatest(record) ? `সংশোধিত · ভার্সন ${n}` : `পুরোনো ভার্সন ${n}, এখন চলছে না`;
}

/**
 * Drops entries that are not text or are blank, but leaves the kept ones untrimmed; anything other
 * than an array gives an empty list.
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : [];
/**
 * "Cough at night\n  \nFever " gives "Cough at night" and "Fever": trimming first turns the blank
 * line into an empty text, which the filter then removes.
 */
const linesOf = (text: unknown): string[] =>
  typeof text === 'string'
    ? text
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean)
    : [];

/**
 * Holds plain, unescaped text; escaping happens when `section` and `bullets` draw it.
 */
export type Section = { heading: string; lines: string[] };

/** The page's sections with lines, in order; the record's own lines come before the free text. */
export function sectionsOf(record: PublicPrescription): {
  side: Section[];
  advice: string[];
} {
  // Absent groups become empty objects, so the reads below need no further checks.
  const l = record.lines ?? {};
  const p = record.prescription ?? {};
  const side: Section[] = [
    { heading: 'Chief Complaints:', lines: [...texts(l.complaints), ...linesOf(p.complaints)] },
    { heading: 'On Examination:', lines: texts(l.exam) },
    { heading: 'Diagnosis:', lines: texts(l.diagnosis) },
    { heading: 'Investigations:', lines: [...texts(l.tests), ...linesOf(p.tests)] },
  ];
  // Advice is handed back apart from the side sections because it is drawn in the main column,
  // below the medicines. It may be empty, and the caller then leaves its heading out.
  return {
    side: side.filter((s) => s.lines.length > 0),
    advice: [...texts(l.advice), ...linesOf(p.advice)],
  };
}

/**
 * `screen` and `pad` are never both true, since the page builder allows the pad only in print.
 * With both false the form is A4.
 */
type Mode = { screen: boolean; pad: boolean };

/**
 * `cls` is written unescaped, so it must stay a literal from this code and never a text of the
 * record.
 */
const bullets = (lines: string[], cls = '') =>
  `<ul class="${cls}">${lines.map((l) => `<li>${say(l)}</li>`).join('')}</ul>`;

const section = (s: Section, cls = '') =>
  `<section class="sec"><h2>${escapeHtml(s.heading)}</h2>${bullets(s.lines, cls)}</section>`;

/**
 * The doctor may be missing altogether; the block then still stands with an empty heading, and its
 * optional lines are left out.
 */
function doctorBlock(record: PublicPrescription): string {
  const d = record.doctor;
  const quals = linesOf(d?.qualification);
  // Only non-empty texts reach the vocabulary lookup, and the names found are joined into one
  // line.
  const specs = (Array.isArray(d?.specialties) ? d.specialties : [])
    .filter((k): k is string => typeof k === 'string' && k !== '')
    .map((k) => specialtyName(k));
  // A registration number of spaces alone counts as missing, so its label is not printed without a
  // number.
  const reg = typeof d?.bmdcRegNo === 'string' && d.bmdcRegNo.trim() ? d.bmdcRegNo.trim() : '';
  return [
    '<div class="doctor">',
    `<h1>${say(d?.name ?? '')}</h1>`,
    ...quals.map((q) => `<div>${say(q)}</div>`),
    specs.length ? `<div>${say(specs.join(', '))}</div>` : '',
    reg ? `<div>BMDC Reg. No - ${say(reg)}</div>` : '',
    '</div>',
  ].join('');
}

/**
 * Drawn in every form: a printed pad carries the doctor's own heading but not the date, reference
 * or version mark.
 */
function dateBlock(record: PublicPrescription): string {
  const ref = typeof record.ref === 'string' ? record.ref : '';
  const mark = versionMark(record);
  const date = record.date ?? '';
  // A real date never wraps; any other text the record holds may.
  return [
    '<div class="when">',
    `<div${DATE.test(date) ? ' class="date"' : ''}><b>Date:</b> ${say(englishDate(date))}</div>`,
    ref ? `<div><b>Ref:</b> ${say(ref)}</div>` : '',
    mark ? `<div class="mark" lang="bn">${escapeHtml(mark)}</div>` : '',
    '</div>',
  ].join('');
}

/**
 * Without a patient there is no row at all, but a patient without a name still gets the name
 * label.
 */
function patientRow(record: PublicPrescription): string {
  const p = record.patient;
  if (!p) return '';
  const gender = typeof p.gender === 'string' ? GENDER[p.gender] : undefined;
  // Whole years up to 120 and up to 300 kg, as the patient's details allow; anything else is left out.
  const age = numberIn(p.age, 0, 120);
  // Tested below by truth and not against null, so a weight of 0 is left out while an age of 0
  // prints as "0y". The weight is rounded to one decimal: 62.54 gives 62.5.
  const weight = numberIn(p.weightKg, 0, 300);
  const items = [
    `<span><b>Patient Name:</b> ${say(p.name ?? '')}</span>`,
    gender ? `<span><b>Gender:</b> ${gender}</span>` : '',
    age !== null ? `<span><b>Age:</b> ${Math.round(age)}y</span>` : '',
    weight ? `<span><b>Weight:</b> ${Math.round(weight * 10) / 10} kg</span>` : '',
  ];
  return `<div class="patient">${items.join('')}</div>`;
}

/**
 * Returns nothing for an empty list, so the Rx glyph never stands without medicines under it.
 */
function medicines(items: Partial<RxItem>[]): string {
  if (items.length === 0) return '';
  const rows = items.map((item, i) => {
    const name = say(item.medicine ?? '');
    const generic = item.generic ? ` (${say(item.generic)})` : '';
    // Dose and note are escaped one by one and then joined with a dot; whichever is missing takes
    // its separator with it.
    const how = [item.dose, item.note].filter((t) => typeof t === 'string' && t !== '').map(say);
    const duration = typeof item.duration === 'string' ? item.duration : '';
    // The row under the name appears only when it has something to show. The duration gets its
    // left gap (`dur`) only after a dose or note, so an item with just "14 days" starts at the
    // edge.
    const dose =
      how.length || duration
        ? `<div class="dose">${how.length ? `<span>${how.join(' · ')}</span>` : ''}${
            duration ? `<span class="${how.length ? 'dur' : ''}">${say(duration)}</span>` : ''
          }</div>`
        : '';
    // The number is written by hand because the list's own markers are switched off in the styles.
    return `<li><span class="n">${i + 1}.</span><div>${name}${generic}</div>${dose}</li>`;
  });
  return `${RX_GLYPH}<ol class="meds">${rows.join('')}</ol>`;
}

function signatureBlock(record: PublicPrescription, mode: Mode): string {
  // The pad form keeps only an empty space to sign by hand, without the image or the doctor's
  // name.
  if (mode.pad) return '<div class="sign"><div class="blank"></div></div>';
  const image = safeImage(record.signature);
  const d = record.doctor;
  return [
    '<div class="sign">',
    image ? `<img src="${image}" alt="ডাক্তারের স্বাক্ষর">` : '<div class="blank"></div>',
    `<div class="who"><b>${say(d?.name ?? '')}</b>`,
    ...linesOf(d?.qualification).map((q) => `<div>${say(q)}</div>`),
    '</div></div>',
  ].join('');
}

/**
 * An unusable QR value removes the whole block with its caption, so nobody is asked to scan an
 * empty spot.
 */
function footer(record: PublicPrescription): string {
  const ref = typeof record.ref === 'string' && record.ref ? ` Ref no: ${say(record.ref)}` : '';
  const qr = safeImage(record.qr);
  return [
    '<footer class="foot"><div class="note">',
    '<div lang="bn">টোভিরা অ্যাপে লেখা প্রেসক্রিপশন। ওষুধ নিয়ে প্রশ্ন থাকলে ডাক্তারকে জিজ্ঞেস করুন।</div>',
    `<div class="gen">This prescription is generated from the Tovira platform.${ref}</div></div>`,
    qr
      ? `<div class="qr"><img src="${qr}" alt="প্রেসক্রিপশনের লিংকের QR কোড"><div lang="bn">স্ক্যান করে যাচাই করুন</div></div>`
      : '',
    '</footer>',
  ].join('');
}

/**
 * Drawn inline because the page may load nothing. It is read only when `medicines` runs, so its
 * place below that function does no harm.
 */
const RX_GLYPH =
  '<svg class="rx" role="img" aria-label="Rx" viewBox="0 0 23 30" width="23" height="30">' +
  '<path d="M3 28V3h7a6 6 0 0 1 0 12H3M9 15l12 13M21 17l-9 11" fill="none" stroke="#000" ' +
  'stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * Hidden from screen readers, as it is decoration; its position comes from the styles, which
 * differ between screen and print.
 */
const WATERMARK =
  '<div class="wm" aria-hidden="true"><svg viewBox="0 0 230 230" width="230" height="230">' +
  '<rect x="10" y="10" width="210" height="210" rx="48" fill="none" stroke="#006d60" stroke-width="12"/>' +
  '<path d="M80 60v50a35 35 0 0 0 70 0V60M115 145v20a25 25 0 0 0 50 0v-15" fill="none" stroke="#006d60" ' +
  'stroke-width="10" stroke-linecap="round"/><circle cx="165" cy="140" r="12" fill="none" ' +
  'stroke="#006d60" stroke-width="8"/></svg><div class="wm-name">Tovira</div></div>';

function styles(mode: Mode, pad: { topMm: number; bottomMm: number }, faces: readonly RxFace[]): string {
  // Page margins apply to every printed sheet, so a pad's heading and foot stay clear on later
  // pages too. The A4 form has no bottom margin because its footer sits at the very edge.
  const margin = mode.pad ? `${pad.topMm}mm 37px ${pad.bottomMm}mm` : '41px 37px 0';
  // On screen the sheet is a flex column, and the footer's automatic top margin pushes it to the
  // bottom of a short page. In print the watermark and footer are fixed, which repeats them on
  // each page.
  const screen = mode.screen
    ? `html{background:#e2e8f0}body{margin:0}
.sheet{width:${PAGE_WIDTH}px;min-height:${PAGE_HEIGHT}px;padding:41px 37px 0;box-sizing:border-box;
background:#fff;margin:0 auto;display:flex;flex-direction:column;position:relative}
.sheet>table{flex:0 0 auto}.foot{margin-top:auto}.wm{position:absolute;top:561.5px}`
    : `html,body{background:#fff;margin:0}.sheet{position:relative}
.wm{position:fixed;top:50%}.foot{position:fixed;left:0;right:0;bottom:0}`;
  // Some sizes depend on each other. `.spacer` and `.foot` are both 92px, so the room kept free
  // matches the fixed footer; a taller footer alone would cover the last lines. `.sign .blank` is
  // 67px, the image's 55 plus its 12 margin, so the doctor's name stays at the same height with or
  // without a signature.
  return `${faceRules(faces)}@page{size:A4;margin:${margin}}
*{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{font-family:Poppins,'Noto Sans Bengali',sans-serif;color:#000;font-size:13px;line-height:19.5px;
overflow-wrap:anywhere;word-break:break-word}
${screen}
.wm{left:50%;transform:translate(-50%,-50%);opacity:.06;text-align:center;pointer-events:none;z-index:0;color:#006d60}
.wm-name{font-size:40px;font-weight:700;line-height:48px}
table.page{width:100%;table-layout:fixed;border-collapse:collapse;position:relative;z-index:1}
table.page td{padding:0;vertical-align:top}
.head{display:flex;justify-content:space-between;align-items:center;gap:20px}.doctor{min-width:0}
h1,h2{font-size:18.5px;font-weight:700;line-height:23px;margin:0}
h1{margin-bottom:2px}h2{margin-bottom:9px}
.when{text-align:right;margin-left:auto;min-width:0;max-width:50%}.when .date{white-space:nowrap}.mark{font-weight:500}
.patient{margin-top:12px;padding:9px 0;border-top:1px solid #ccc;border-bottom:1px solid #ccc;
display:flex;flex-wrap:wrap;column-gap:31px}.patient span{min-width:0}
.allergy{color:#c00;font-weight:500;margin-top:6px}
.gap{height:18px}
.body{display:flex}.side{width:209px;flex:0 0 209px;padding-right:12px;box-sizing:border-box}
.main{flex:1;min-width:0}
.sec{margin-bottom:22px;break-inside:avoid}
ul{margin:0;padding-left:19px}ul li::marker{font-size:11px}ul.adv{padding-left:14px}
.rx{display:block;margin:8px 0 18px 10px}
ol.meds{list-style:none;margin:0;padding:0 0 0 23px}
ol.meds li{position:relative;margin-bottom:16px;padding-bottom:14px;border-bottom:1px dashed #ccc;
break-inside:avoid;font-size:14.8px;line-height:21px}
ol.meds .n{position:absolute;right:calc(100% + 3px);font-weight:700}
.dose{margin-top:12px}.dur{margin-left:62px}
.follow{font-size:16.7px;line-height:23px;margin:34px 0 22px}
.sign{margin-top:28px;break-inside:avoid}
.sign img{display:block;width:111px;height:55px;object-fit:contain;object-position:left;margin-bottom:12px}
.sign .blank{height:67px}
.spacer{height:92px}
.foot{height:92px;background:#fff;border-top:1px solid #ccc;padding:9px;box-sizing:border-box;
display:flex;justify-content:space-between;gap:16px;z-index:2}
.note{line-height:24px;min-width:0}.gen{font-style:italic;font-weight:500}
.qr{text-align:center}.qr img{width:56px;height:56px;display:block;margin:0 auto 1px}
.qr div{font-size:9px;line-height:11px;color:#676767}`;
}

// The page runs no script and loads nothing: its faces and images are carried inside it.
function policy(): string {
  // Inline styles must be allowed because the rules stand in a style element, and `data:` lets the
  // embedded faces and images through. The result goes into a double-quoted attribute, so the
  // directives use single quotes only.
  return [
    "default-src 'none'",
    "script-src 'none'",
    "style-src 'unsafe-inline'",
    'font-src data:',
    'img-src data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The page's title, which a saved PDF is also named after: "Prescription", the patient and the date. */
function titleOf(record: PublicPrescription): string {
  // Cut to 60 characters to keep the title short. The result is unescaped; the page builder
  // escapes it.
  const name = typeof record.patient?.name === 'string' ? record.patient.name.trim().slice(0, 60) : '';
  // Unlike the date block, the title drops a text that is not shaped like a date instead of
  // repeating it.
  const date = typeof record.date === 'string' && DATE.test(record.date) ? englishDate(record.date) : '';
  // Empty parts are removed before joining, so a record without name and date gives plain
  // "Prescription" with no trailing dash.
  return ['Prescription', name, date].filter(Boolean).join(' - ');
}

/** The whole printable page: the on-screen sheet, the A4 page (print and PDF) or the pad page. */
export function prescriptionHtml(
  record: PublicPrescription,
  options: { screen?: boolean; paper?: Paper; faces?: readonly RxFace[] } = {},
): string {
  const screen = options.screen ?? false;
  // The screen wins over the paper choice: asking for the pad on screen still shows the full sheet
  // with doctor, signature and footer.
  const mode: Mode = { screen, pad: !screen && options.paper === 'pad' };
  const pad = padOf(record);
  const p = record.prescription ?? {};
  // Null and non-object entries are removed here because `medicines` reads fields from each item
  // unchecked. Numbering happens after this, so it has no gaps.
  const items = Array.isArray(p.items) ? p.items.filter((i) => i && typeof i === 'object') : [];
  const { side, advice } = sectionsOf(record);
  const allergies = typeof record.allergies === 'string' ? record.allergies.trim() : '';
  const followUp = typeof p.followUp === 'string' && p.followUp ? p.followUp : '';

  // Placed in the table's `thead`, which browsers repeat at the top of each printed page, so every
  // sheet names the patient and the date.
  const head = [
    '<div class="head">',
    mode.pad ? '' : doctorBlock(record),
    dateBlock(record),
    '</div>',
    patientRow(record),
    allergies ? `<div class="allergy">Allergy: ${say(allergies)}</div>` : '',
    '<div class="gap"></div>',
  ].join('');

  // The order is the reading order of the main column, with the signature closing it. A missing
  // date is passed as an empty text, which makes the follow-up print as a date instead of a span.
  const main = [
    medicines(items),
    followUp
      ? `<div class="follow"><b>Follow-up within:</b> ${say(followUpWithin(record.date ?? '', followUp))}</div>`
      : '',
    advice.length ? section({ heading: 'Advice:', lines: advice }, 'adv') : '',
    signatureBlock(record, mode),
  ].join('');

  // Only the A4 form has a fixed footer to keep clear of. The repeated `tfoot` reserves that room
  // on each page; on screen the footer takes its own place, and the pad has none.
  const printFoot = !screen && !mode.pad;
  // The policy comes before the title and styles because a policy in a meta element governs only
  // what follows it.
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy()}">`,
    `<meta name="viewport" content="width=${screen ? PAGE_WIDTH : 'device-width'}">`,
    `<title>${escapeHtml(titleOf(record))}</title>`,
    `<style>${styles(mode, pad, options.faces ?? [])}</style></head><body><div class="sheet">`,
    mode.pad ? '' : WATERMARK,
    '<table class="page">',
    `<thead><tr><td>${head}</td></tr></thead>`,
    `<tbody><tr><td><div class="body"><div class="side">${side.map((s) => section(s)).join('')}</div>`,
    `<div class="main">${main}</div></div></td></tr></tbody>`,
    printFoot ? '<tfoot><tr><td><div class="spacer"></div></td></tr></tfoot>' : '',
    '</table>',
    mode.pad ? '' : footer(record),
    '</div></body></html>',
  ].join('');
}
