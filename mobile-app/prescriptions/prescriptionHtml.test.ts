/*
 * Checks the printable prescription in two ways: its helpers are called directly with tables of
 * inputs, and whole pages are built, parsed by jsdom and queried like a document. One complete
 * record is the baseline, and the page cases replace only the top-level fields they are about. The
 * hostile cases put markup into the record's texts and search the parsed page for elements or
 * attributes that could act. The last groups cover the page's content policy, its embedded faces,
 * and its language marks and title.
 */
import fc from 'fast-check';
import { JSDOM } from 'jsdom';

import {
  englishDate,
  followUpWithin,
  padOf,
  prescriptionHtml,
  safeImage,
  versionMark,
  type PublicPrescription,
} from './prescriptionHtml';

/**
 * A value `safeImage` accepts, used for both signature and QR; the rejection cases append text to
 * it, so that only the addition can make it fail.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Builds the baseline record. The merge is shallow: an override replaces the whole top-level
 * field, so giving `prescription` without `complaints` drops the complaints below. Those hold a
 * blank line and a trailing space on purpose, to show that lines are trimmed and empty ones
 * skipped.
 */
const record = (over: Partial<PublicPrescription> = {}): PublicPrescription => ({
  prescription: {
    version: 1,
    complaints: 'Cough at night\n  \nFever ',
    tests: 'X-ray chest',
    advice: 'Drink water',
    items: [
      {
        medicine: 'Napa 500 mg Tablet',
        generic: 'Paracetamol',
        dose: '1+1+1',
        note: 'after food',
        duration: '5 days',
      },
      { medicine: 'Seclo 20 mg', generic: '', dose: '', note: '', duration: '14 days' },
    ],
    followUp: '2026-03-12',
  },
  doctor: {
    name: 'Dr. Rahim',
    qualification: 'MBBS\nFCPS (Medicine)',
    specialties: ['medicine'],
    bmdcRegNo: 'A-1234',
  },
  patient: { name: 'Mahmuda', gender: 'female', age: 46, weightKg: 62 },
  lines: {
    complaints: ['Fever (3 day)'],
    exam: ['BP: 120/80'],
    tests: ['CBC'],
    advice: ['Rest'],
    diagnosis: ['Gastritis'],
  },
  signature: PNG,
  qr: PNG,
  ref: 'RX-77',
  date: '2026-03-05',
  allergies: 'Penicillin',
  versions: [{ version: 1 }],
  latest: 1,
  ...over,
});

/**
 * Parses without running anything, since jsdom leaves scripts off unless told otherwise; each call
 * gives a fresh document.
 */
const doc = (html: string) => new JSDOM(html).window.document;
/**
 * The body's text with tags gone and entities decoded. The style rules stand in the head, so they
 * can't satisfy a text check by accident.
 */
const textOf = (html: string) => doc(html).body.textContent ?? '';

// The days 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow
// their last digit.
describe('englishDate', () => {
  it.each([
    ['2026-03-05', '5th March, 2026'],
    ['2026-01-22', '22nd January, 2026'],
    ['2026-02-01', '1st February, 2026'],
    ['2026-02-02', '2nd February, 2026'],
    ['2026-02-03', '3rd February, 2026'],
    ['2026-02-04', '4th February, 2026'],
    ['2026-02-11', '11th February, 2026'],
    ['2026-02-12', '12th February, 2026'],
    ['2026-02-13', '13th February, 2026'],
    ['2026-02-21', '21st February, 2026'],
    ['2026-02-23', '23rd February, 2026'],
    ['2026-12-31', '31st December, 2026'],
  ])('%s gives %s', (date, text) => expect(englishDate(date)).toBe(text));
});

// 210 days divides evenly by 30 and by 7, so that row fixes the order: months are tried before
// weeks.
describe('followUpWithin', () => {
  it.each([
    [1, '1 Day'],
    [10, '10 Days'],
    [7, '1 Week'],
    [14, '2 Weeks'],
    [30, '1 Month'],
    [60, '2 Months'],
    [210, '7 Months'],
  ])('%i days later is "%s"', (days, text) => {
    // Counts from UTC midnight in steps of 86400000 ms, so the machine's time zone and clock
    // changes can't move the result to a neighbouring day.
    const later = new Date(Date.parse('2026-03-05T00:00:00Z') + days * 86400000).toISOString().slice(0, 10);
    expect(followUpWithin('2026-03-05', later)).toBe(text);
  });

  // Covers zero days and a negative count (four days earlier): neither can be written as a wait,
  // so the follow-up's own date is shown.
  it.each([
    ['2026-03-05', '5th March, 2026'],
    ['2026-03-01', '1st March, 2026'],
  ])('on or before the date (%s) gives the date', (followUp, text) =>
    expect(followUpWithin('2026-03-05', followUp)).toBe(text),
  );
});

// A mark needs at least two versions. In the last row the shown version is null, which counts as
// 1, and against a latest of 2 that is an old one.
describe('versionMark', () => {
  it.each([
    [undefined, 1, 1, ''],
    [[{ version: 1 }], 1, 1, ''],
    [[{ version: 1 }, { version: 2 }], 1, 2, 'পুরোনো ভার্সন ১, এখন চলছে না'],
    [[{ version: 1 }, { version: 2 }], 2, 2, 'সংশোধিত · ভার্সন ২'],
    [[{ version: 1 }, { version: 2 }], null, 2, 'পুরোনো ভার্সন ১, এখন চলছে না'],
  ])('versions %j, shown %p of latest %p: "%s"', (versions, version, latest, mark) =>
    expect(versionMark({ versions, latest, prescription: { version } })).toBe(mark),
  );
});

describe('the page', () => {
  it('lays the sections in order, leaving empty ones out, record lines before free text', () => {
    // The override has an empty `exam` and no `diagnosis`, so both headings must vanish.
    // "Investigations:" stays although `tests` is empty, because the free text still holds "X-ray
    // chest".
    const page = doc(
      prescriptionHtml(record({ lines: { complaints: ['Fever (3 day)'], exam: [], tests: [], advice: [] } })),
    );
    const headings = [...page.querySelectorAll('h2')].map((h) => h.textContent);
    expect(headings).toEqual(['Chief Complaints:', 'Investigations:', 'Advice:']);
    // The first section of the side column is the complaints. "Fever" comes last and trimmed, and
    // the blank line between the two free texts gives no bullet.
    const complaints = [...page.querySelectorAll('.side .sec')][0]!.querySelectorAll('li');
    expect([...complaints].map((li) => li.textContent)).toEqual(['Fever (3 day)', 'Cough at night', 'Fever']);
  });

  // From 5 to 12 March is 7 days, which reads "1 Week". The reference is expected in two places,
  // the date block and the footer, each with its own wording.
  it('writes the header, patient row, medicines, follow-up and signature', () => {
    const text = textOf(prescriptionHtml(record()));
    for (const part of [
      'Dr. Rahim',
      'FCPS (Medicine)',
      'BMDC Reg. No - A-1234',
      'Date: 5th March, 2026',
      'Ref: RX-77',
      'Patient Name: Mahmuda',
      'Gender: Female',
      'Age: 46y',
      'Weight: 62 kg',
      'Allergy: Penicillin',
      'Napa 500 mg Tablet (Paracetamol)',
      '1+1+1 · after food',
      'Follow-up within: 1 Week',
      'Ref no: RX-77',
      'স্ক্যান করে যাচাই করুন',
    ])
      expect(text).toContain(part);
  });

  // The follow-up equals the record's date, so the date itself is written instead of a span.
  it('without medicines has no Rx glyph and no list; follow-up and advice stay', () => {
    const page = doc(
      prescriptionHtml(record({ prescription: { items: [], advice: 'Rest', followUp: '2026-03-05' } })),
    );
    // The glyph and the list come from the same builder, so an empty item list must remove both; a
    // lone Rx sign would suggest missing medicines.
    expect(page.querySelector('.rx')).toBeNull();
    expect(page.querySelector('ol')).toBeNull();
    expect(page.querySelector('.main')!.textContent).toContain('Follow-up within: 5th March, 2026');
    expect(page.querySelector('.main h2')!.textContent).toBe('Advice:');
  });

  // Infinity and NaN are not finite, and -3 and 900 are outside the ranges, so those spans are
  // left out. Numeric text is accepted, and the weight keeps its one decimal.
  it.each([
    [46, 62, 'Patient Name: M, Age: 46y, Weight: 62 kg'],
    [Infinity, NaN, 'Patient Name: M'],
    [-3, 900, 'Patient Name: M'],
    ['46' as unknown as number, '62.5' as unknown as number, 'Patient Name: M, Age: 46y, Weight: 62.5 kg'],
  ])('age %p and weight %p are written as %s', (age, weightKg, row) => {
    const patient = doc(prescriptionHtml(record({ patient: { name: 'M', age, weightKg } }))).querySelector(
      '.patient',
    )!;
    // Reads each direct child as one item, so an empty span left in the row would show up as an
    // extra comma.
    expect([...patient.children].map((c) => c.textContent).join(', ')).toBe(row);
  });

  // Gender "x" has no label, and a weight of 0 is within the range but still not printed.
  it('a patient without details gives only the name; no patient gives no row', () => {
    const bare = doc(prescriptionHtml(record({ patient: { name: 'Karim', gender: 'x', weightKg: 0 } })));
    expect(bare.querySelector('.patient')!.textContent).toBe('Patient Name: Karim');
    expect(doc(prescriptionHtml(record({ patient: null }))).querySelector('.patient')).toBeNull();
  });

  // With no options the page is the same as A4. The last row shows that `screen` overrides
  // `paper`: the pad form exists only for print, so the sheet on screen keeps its doctor block,
  // watermark and footer.
  it.each([
    [
      'screen',
      { screen: true },
      { watermark: true, doctor: true, signature: true, spacer: false, footer: true },
    ],
    [
      'A4',
      { paper: 'a4' as const },
      { watermark: true, doctor: true, signature: true, spacer: true, footer: true },
    ],
    ['PDF', {}, { watermark: true, doctor: true, signature: true, spacer: true, footer: true }],
    [
      'pad',
      { paper: 'pad' as const },
      { watermark: false, doctor: false, signature: false, spacer: false, footer: false },
    ],
    [
      'pad on screen',
      { screen: true, paper: 'pad' as const },
      { watermark: true, doctor: true, signature: true, spacer: false, footer: true },
    ],
  ])('the %s form keeps its parts', (_name, options, keeps) => {
    const page = doc(prescriptionHtml(record(), options));
    // The spacer is looked for inside `tfoot`, because only there does it reserve room at the foot
    // of each printed page.
    expect({
      watermark: !!page.querySelector('.wm'),
      doctor: !!page.querySelector('.doctor'),
      signature: !!page.querySelector('.sign img'),
      spacer: !!page.querySelector('tfoot .spacer'),
      footer: !!page.querySelector('footer'),
    }).toEqual(keeps);
    // The date and reference must survive in every form, including the pad, where the doctor block
    // is gone.
    expect(page.querySelector('.when')!.textContent).toContain('Ref: RX-77');
  });

  it.each([
    [{ topMm: 30, bottomMm: 10 }, '30mm 37px 10mm'],
    [null, '45mm 37px 25mm'],
    [{ topMm: 500, bottomMm: -2 }, '45mm 37px 25mm'],
    [{ topMm: '1;}body{display:none' as unknown as number, bottomMm: Infinity }, '45mm 37px 25mm'],
  ])('pad %j prints with margins %s', (pad, margin) => {
    expect(prescriptionHtml(record({ pad }), { paper: 'pad' })).toContain(`@page{size:A4;margin:${margin}}`);
  });

  it('the A4 forms print with the fixed margins', () => {
    expect(prescriptionHtml(record())).toContain('@page{size:A4;margin:41px 37px 0}');
  });

  // Each value misses the image pattern in its own way: no data URL, a type other than PNG or
  // JPEG, text after the Base64, and a space inside it.
  it.each([
    ['a web address', 'https://example.com/sign.png'],
    ['a GIF', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a PNG with more after it', `${PNG}" onerror="alert(1)`],
    ['a PNG with a space', 'data:image/png;base64,AAA AAA'],
  ])('a signature that is %s leaves the empty space, and such a QR no QR block', (_what, value) => {
    // The same value goes into both image fields, so no `img` at all may remain. The signature
    // keeps its blank space, while the QR block disappears whole.
    const page = doc(prescriptionHtml(record({ signature: value, qr: value })));
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector('.sign .blank')).not.toBeNull();
    expect(page.querySelector('.qr')).toBeNull();
  });

  // The prefix with no data after it is refused, since at least one Base64 character is required,
  // and so is a value that is not text.
  it('images: the prefix and Base64 alone', () => {
    expect(safeImage(PNG)).toBe(PNG);
    expect(safeImage('data:image/jpeg;base64,/9j/4AAQ==')).not.toBeNull();
    expect(safeImage('data:image/png;base64,')).toBeNull();
    expect(safeImage(42)).toBeNull();
  });

  // Zero is a real margin and must not be mistaken for a missing one. The second case shows the
  // sides are judged apart: 12.6 rounds to 13 while NaN takes the default 25.
  it('pad margins are whole millimetres in their ranges', () => {
    expect(padOf({ pad: { topMm: 0, bottomMm: 0 } })).toEqual({ topMm: 0, bottomMm: 0 });
    expect(padOf({ pad: { topMm: 12.6, bottomMm: NaN } })).toEqual({ topMm: 13, bottomMm: 25 });
  });
});

describe('a hostile record', () => {
  // Closes double-quoted and single-quoted attributes, opens two kinds of element, and ends in a
  // ready-made entity that must come back as the five characters typed, not as a bare ampersand.
  const EVIL = `"'><script>alert(1)</script><img src=x onerror=alert(2)>&amp;`;

  /** Everything the parsed page holds that could run or leave an attribute. */
  function dangers(html: string): string[] {
    const page = doc(html);
    const found: string[] = [];
    // None of these elements belongs in the page, so finding one means a text was parsed as
    // markup.
    if (page.querySelector('script, iframe, object, embed, base, form')) found.push('element');
    for (const el of page.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) {
        // Matches the whole family of event attributes by prefix, on each element, so no list of
        // them has to be kept up to date.
        if (/^on/i.test(attr)) found.push(`${el.tagName} ${attr}`);
      }
      const src = el.getAttribute('src') ?? el.getAttribute('href');
      // An image may carry only what `safeImage` accepts; a web address or a script address in
      // `src` is reported.
      if (src !== null && el.tagName === 'IMG' && !safeImage(src)) found.push(`image ${src}`);
    }
    const images = [...page.querySelectorAll('img')].length;
    // The page draws two images at most, the signature and the QR code, so a third must have come
    // from a text.
    if (images > 2) found.push('extra image');
    return found;
  }

  // The same text fills the text fields and, through casts, the number fields too, as unchecked
  // JSON could. Two versions with a latest of 2 make the version mark appear, so its path is
  // covered as well.
  const hostile = (evil: string): PublicPrescription =>
    record({
      prescription: {
        version: evil as unknown as number,
        complaints: evil,
        tests: evil,
        advice: evil,
        items: [{ medicine: evil, generic: evil, dose: evil, note: evil, duration: evil }],
        followUp: evil,
      },
      doctor: { name: evil, qualification: evil, specialties: [evil], bmdcRegNo: evil },
      patient: {
        name: evil,
        gender: evil,
        age: evil as unknown as number,
        weightKg: evil as unknown as number,
      },
      lines: { complaints: [evil], exam: [evil], tests: [evil], advice: [evil], diagnosis: [evil] },
      ref: evil,
      date: evil,
      allergies: evil,
      signature: `${PNG}" onerror="${evil}`,
      qr: `javascript:${evil}`,
      pad: { topMm: evil as unknown as number, bottomMm: evil as unknown as number },
      versions: [{ version: 1 }, { version: 2 }],
      latest: 2,
    });

  // The three forms leave out different blocks, so each is checked by itself.
  it.each([
    ['screen', { screen: true }],
    ['A4', { paper: 'a4' }],
    ['pad', { paper: 'pad' }],
  ] as const)('reaches the %s page as text only', (_name, options) => {
    const html = prescriptionHtml(hostile(EVIL), options);
    expect(dangers(html)).toEqual([]);
    const page = doc(html);
    // The texts come back literally, every character of them.
    expect(page.querySelector('.allergy')!.textContent).toBe(`Allergy: ${EVIL}`);
    // The text margins can't be read as numbers, so the defaults must stand in the rule.
    if ('paper' in options && options.paper === 'pad') expect(html).toContain('margin:45mm 37px 25mm');
    // Gender, age and weight are dropped as unreadable, which leaves the name as the row's whole
    // text.
    expect(page.querySelector('.patient')!.textContent).toBe(`Patient Name: ${EVIL}`);
  });

  // Random text surrounds one markup character, and a script element and a quote-breaking
  // attribute are always added, so each of the 60 runs has something to escape.
  it('whatever the texts hold, nothing runs and no attribute is left', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 40 }),
        fc.constantFrom('<', '"', "'", '&', '>'),
        (text, c) => {
          const evil = `${text}${c}${text}<script>x</script>" onload="y`;
          return dangers(prescriptionHtml(hostile(evil), { screen: true })).length === 0;
        },
      ),
      { numRuns: 60 },
    );
  });

  // The semicolons in the expected style and font entries matter: they prove the directive ends
  // there, with no further source allowed after it.
  it('the page allows no script and loads nothing: its faces come inside it', () => {
    const page = doc(prescriptionHtml(record()));
    const csp = page.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content');
    expect(csp).toContain("script-src 'none'");
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain('img-src data:');
    expect(csp).toContain("style-src 'unsafe-inline';");
    expect(csp).toContain('font-src data:;');
    expect(page.querySelector('link')).toBeNull();
  });

  it('carries the faces it is given as rules, and nothing that is not a family and Base64', () => {
    // Gives the text of the page's style element for the faces passed in, which is where accepted
    // faces become rules.
    const style = (faces: { family: string; weight: number; base64: string }[]) =>
      doc(prescriptionHtml(record(), { faces })).querySelector('style')!.textContent!;
    // This Base64 doesn't begin with the WOFF2 mark, so the face must be declared as TrueType.
    const good = style([{ family: 'Noto Sans Bengali', weight: 700, base64: 'AAEAAA==' }]);
    expect(good).toContain(
      "@font-face{font-family:'Noto Sans Bengali';font-weight:700;font-style:normal;font-display:block;" +
        "src:url(data:font/ttf;base64,AAEAAA==) format('truetype')}",
    );
    expect(good).toContain("font-family:Poppins,'Noto Sans Bengali',sans-serif");
    // The browser build's faces are WOFF2: declared as such, or the browser would refuse them.
    expect(style([{ family: 'Poppins', weight: 400, base64: 'd09GMgABAAA=' }])).toContain(
      "src:url(data:font/woff2;base64,d09GMgABAAA=) format('woff2')}",
    );
    // Each entry breaks one condition: a quote in the family, a bracket in the Base64, a weight
    // that is not whole. One failure is enough to drop the face.
    for (const bad of [
      { family: "x'}body{", weight: 400, base64: 'AAAA' },
      { family: 'Noto Sans Bengali', weight: 400, base64: 'AA) url(https://evil.example/x' },
      { family: 'Noto Sans Bengali', weight: 4.5, base64: 'AAAA' },
    ])
      expect(style([bad])).not.toContain('@font-face');
  });
});

describe('the page’s language and title', () => {
  // The name is in Bengali and the allergy in English, so one page shows both outcomes of the
  // language check.
  it('marks Bengali texts as Bengali, leaves English ones to the page, and names the page', () => {
    const page = doc(
      prescriptionHtml(
        record({ patient: { name: 'রহিম উদ্দিন' }, allergies: 'Penicillin', date: '2026-03-05' }),
      ),
    );
    expect(page.documentElement.getAttribute('lang')).toBe('en');
    expect(page.querySelector('.patient [lang="bn"]')!.textContent).toBe('রহিম উদ্দিন');
    expect(page.querySelector('.allergy [lang]')).toBeNull();
    // The footer's fixed Bengali line needs its mark too, although it doesn't come from the
    // record.
    expect(page.querySelector('.foot .note [lang="bn"]')).not.toBeNull();
    expect(page.title).toBe('Prescription - রহিম উদ্দিন - 5th March, 2026');
  });
});
