/*
 * Holds the font list against the page's own CSS. The page is built without faces, the weights and
 * styles its rules set are read out, and rxFaces must carry each in Poppins and each upright one
 * in Noto Sans Bengali. A weight added to the page therefore fails here until SOURCES has a face
 * for it.
 */
import { prescriptionHtml, type PublicPrescription } from './prescriptionHtml';
import { rxFaces } from './rxFaces';

jest.mock('./faceBase64', () => ({ faceBase64: jest.fn(async () => 'AAEAAA==') }));

const RECORD: PublicPrescription = {
  prescription: { version: 1, items: [], followUp: '' },
  doctor: { name: 'Dr. Rahim', specialties: [] },
  patient: { name: 'রহিম' },
  allergies: 'পেনিসিলিন',
  ref: 'R-1',
} as unknown as PublicPrescription;

/** Each weight and style the page's own rules set (bold text is 700, everything else 400 unless set). */
function setByPage(): { weight: number; italic: boolean }[] {
  const css = prescriptionHtml(RECORD, { faces: [] }).match(/<style>([\s\S]*?)<\/style>/)![1]!;
  // Font-face blocks are taken out first, so that a carried face does not count as a weight the
  // page sets.
  const rules = [...css.replace(/@font-face\{[^}]*\}/g, '').matchAll(/\{([^}]*)\}/g)].map((m) => m[1]!);
  const set = rules.map((rule) => ({
    weight: Number(/font-weight:(\d+)/.exec(rule)?.[1] ?? 400),
    italic: /font-style:italic/.test(rule),
  }));
  // Keys such as '500true' merge repeated rules; upright 700 is added by hand so that it is
  // checked even if no rule names it.
  const seen = new Map([...set, { weight: 700, italic: false }].map((s) => [`${s.weight}${s.italic}`, s]));
  return [...seen.values()];
}

it('carries a face of every weight and style the page sets, in both families (Noto Sans Bengali has no italic)', async () => {
  const faces = await rxFaces();
  const has = (family: string, weight: number, italic: boolean) =>
    faces.some((f) => f.family === family && f.weight === weight && (f.italic === true) === italic);
  const set = setByPage();
  // Guards the CSS reading: if the patterns matched nothing, the loop below would check only the
  // 700 added by hand.
  expect(set).toEqual(
    expect.arrayContaining([
      { weight: 500, italic: false },
      { weight: 500, italic: true },
    ]),
  );
  for (const { weight, italic } of set) {
    // Weight and style are part of the compared value so that a failure shows which face is
    // absent.
    expect([weight, italic, has('Poppins', weight, italic)]).toEqual([weight, italic, true]);
    if (!italic) expect([weight, has('Noto Sans Bengali', weight, false)]).toEqual([weight, true]);
  }
  const page = prescriptionHtml(RECORD, { faces });
  expect(page).toContain(
    "@font-face{font-family:'Poppins';font-weight:500;font-style:italic;font-display:block;",
  );
  // The Bengali the page writes falls to the face it carries.
  expect(page).toContain("font-family:Poppins,'Noto Sans Bengali',sans-serif");
  expect(faces.filter((f) => f.family === 'Hind Siliguri')).toEqual([]);
});
