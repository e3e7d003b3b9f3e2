// Makes the app's font subsets from the font packages' own files: each face keeps its script
// (what a person may type) and every other character the app's texts use that the face has.
// Writes mobile-app/assets/fonts/<face>.ttf (the phone) and .woff2 (the browser), each family's
// licence (<package>.OFL.txt), the page's boot face, and fonts.json with the inputs' versions. Run after a text gains a new symbol:
//   node scripts/fonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';

import { appCodePoints } from './appText.mjs';
import { codePointsOf } from './fontCmap.mjs';
import {
  BOOT_FACE,
  BOOT_SOURCE,
  FACES,
  FONTS_DIR,
  INDEX_HTML,
  LICENCES,
  MANIFEST,
  SCRIPT,
  bootTexts,
  drawn,
  root,
  versionOf,
} from './fontFaces.mjs';

const text = (cps) => String.fromCodePoint(...[...cps].sort((a, b) => a - b));
const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

mkdirSync(FONTS_DIR, { recursive: true });
const used = [...appCodePoints().keys()].filter(drawn).sort((a, b) => a - b);
const manifest = {
  made: 'node scripts/fonts.mjs',
  tools: {
    'subset-font': versionOf(join(root, 'node_modules', 'subset-font')),
    harfbuzzjs: versionOf(join(root, 'node_modules', 'harfbuzzjs')),
  },
  packages: {},
  faces: {},
};

for (const face of FACES) {
  manifest.packages[`@expo-google-fonts/${face.pack}`] = versionOf(face.packageDir);
  const source = readFileSync(face.source);
  const has = codePointsOf(source);
  const keep = new Set([...SCRIPT[face.script], ...used].filter((cp) => has.has(cp)));
  const chars = text(keep);
  const ttf = await subsetFont(source, chars, { targetFormat: 'truetype' });
  const woff2 = await subsetFont(source, chars, { targetFormat: 'woff2' });
  writeFileSync(face.ttf, ttf);
  writeFileSync(face.woff2, woff2);
  manifest.faces[face.name] = {
    source: relative(root, face.source),
    script: face.script,
    codePoints: keep.size,
    // What the app's texts add beyond the face's script.
    extra: [...keep]
      .filter((cp) => !SCRIPT[face.script].includes(cp))
      .map(hex)
      .join(' '),
    bytes: { source: source.length, ttf: ttf.length, woff2: woff2.length },
  };
  process.stdout.write(`${face.name}: ${source.length} -> ttf ${ttf.length}, woff2 ${woff2.length}\n`);
}

// Each family's licence (the SIL Open Font License) travels with its subsets.
for (const licence of LICENCES) copyFileSync(licence.source, licence.copy);

// The boot line: only its own letters, so the page can draw Bengali before the app arrives.
const boot = new Set();
for (const line of bootTexts(readFileSync(INDEX_HTML, 'utf8')))
  for (const ch of line) boot.add(ch.codePointAt(0));
// Without hinting: a few letters drawn for seconds do not need it, and it halves the file.
const bootFont = await subsetFont(readFileSync(BOOT_SOURCE.source), text(boot), {
  targetFormat: 'woff2',
  noHinting: true,
});
writeFileSync(BOOT_FACE, bootFont);
manifest.boot = { source: relative(root, BOOT_SOURCE.source), codePoints: boot.size, bytes: bootFont.length };
process.stdout.write(`boot: ${bootFont.length}\n`);

writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
