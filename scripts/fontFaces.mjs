// The app's faces: where each comes from, and the characters its subset keeps besides those the
// app's own texts use. Shared by the script that makes the subsets and the check that reads them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const FONTS_DIR = join(root, 'mobile-app', 'assets', 'fonts');
export const BOOT_FACE = join(root, 'mobile-app', 'public', 'boot-bangla.woff2');
export const INDEX_HTML = join(root, 'mobile-app', 'public', 'index.html');
export const MANIFEST = join(FONTS_DIR, 'fonts.json');

const span = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const BASIC_LATIN = span(0x20, 0x7e);
const LATIN_1 = span(0xa0, 0xff);
const LATIN_EXT_A = span(0x100, 0x17f);
// Typographic punctuation a typed note or name may carry: quotes, dashes, ellipsis, bullet.
const PUNCTUATION = [
  0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2022, 0x2026, 0x2039, 0x203a,
];

export const SCRIPT = {
  // A Bengali name, medicine or note typed in full: the whole block, the joiners, the dandas, and
  // the dotted circle the shaper draws under a vowel sign typed without its letter.
  bangla: [
    ...span(0x980, 0x9ff),
    0x200c,
    0x200d,
    0x964,
    0x965,
    0x25cc,
    ...BASIC_LATIN,
    ...LATIN_1,
    ...PUNCTUATION,
  ],
  latin: [...BASIC_LATIN, ...LATIN_1, ...LATIN_EXT_A, ...PUNCTUATION],
};

/** The version of the package installed in a folder. */
export const versionOf = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;

const pkg = (name) => join(root, 'node_modules', '@expo-google-fonts', name);

/** Each face by the name the app loads it under. */
export const FACES = [
  ['HindSiliguri_400Regular', 'hind-siliguri', 'bangla'],
  ['HindSiliguri_500Medium', 'hind-siliguri', 'bangla'],
  ['HindSiliguri_600SemiBold', 'hind-siliguri', 'bangla'],
  ['HindSiliguri_700Bold', 'hind-siliguri', 'bangla'],
  ['Poppins_400Regular', 'poppins', 'latin'],
  // These two only the printed prescription carries (prescriptions/printFaces.ts).
  ['Poppins_500Medium', 'poppins', 'latin'],
  ['Poppins_500Medium_Italic', 'poppins', 'latin'],
  ['Poppins_600SemiBold', 'poppins', 'latin'],
  ['Poppins_700Bold', 'poppins', 'latin'],
  ['Inter_400Regular', 'inter', 'latin'],
  ['Inter_500Medium', 'inter', 'latin'],
  ['Inter_600SemiBold', 'inter', 'latin'],
  ['Inter_700Bold', 'inter', 'latin'],
  // The printed prescription's Bengali face (prescriptions/printFaces.ts), in the weights it sets.
  ['NotoSansBengali_400Regular', 'noto-sans-bengali', 'bangla'],
  ['NotoSansBengali_500Medium', 'noto-sans-bengali', 'bangla'],
  ['NotoSansBengali_700Bold', 'noto-sans-bengali', 'bangla'],
].map(([name, pack, script]) => ({
  name,
  pack,
  script,
  packageDir: pkg(pack),
  source: join(pkg(pack), name.replace(/^[A-Za-z]+_/, ''), `${name}.ttf`),
  ttf: join(FONTS_DIR, `${name}.ttf`),
  woff2: join(FONTS_DIR, `${name}.woff2`),
}));

/** The licence of each face's family (the packages' OFL text), beside the subsets made from it. */
export const LICENCES = [...new Set(FACES.map((face) => face.pack))].map((pack) => ({
  pack,
  source: join(pkg(pack), 'LICENSE_FONT'),
  copy: join(FONTS_DIR, `${pack}.OFL.txt`),
}));

/** The face the page's boot line is drawn in, before the app's code arrives. */
export const BOOT_SOURCE = FACES[0];

/** The texts of the page's boot line, shown while the app's code arrives. */
export function bootTexts(html) {
  const texts = [];
  for (const m of html.matchAll(/<div\b[^>]*>([^<]+)<\/div>/g)) texts.push(m[1].trim());
  return texts.filter(Boolean);
}

/** Characters no control: line breaks and tabs in literals draw nothing. */
export const drawn = (cp) => cp >= 0x20 && !(cp >= 0x7f && cp < 0xa0);

// Emoji and pictographs come from the phone's (or browser's) own emoji font, as they always did.
const PICTOGRAPH = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\u{FE0E}\u{FE0F}\u{20E3}]/u;
/** Symbols the app writes that none of its faces has ever had: the system draws them. */
export const SYSTEM_DRAWN = ['☰', '✕', '＋'];
export const systemDrawn = (cp) =>
  PICTOGRAPH.test(String.fromCodePoint(cp)) || SYSTEM_DRAWN.includes(String.fromCodePoint(cp));
