// Every character the app writes is in the face that draws it: the subsets made by
// scripts/fonts.mjs lost nothing the app's texts use, keep the script a person types, and were
// made from the font packages installed now. Emoji and a few symbols no face has are the system's.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { appCodePoints } from './appText.mjs';
import { codePointsOfFile } from './fontCmap.mjs';
import {
  BOOT_FACE,
  BOOT_SOURCE,
  FACES,
  FONTS_DIR,
  INDEX_HTML,
  LICENCES,
  MANIFEST,
  SCRIPT,
  SYSTEM_DRAWN,
  bootTexts,
  drawn,
  root,
  systemDrawn,
  versionOf,
} from './fontFaces.mjs';

const problems = [];
/**
 * Pads to at least four hex digits: 0x41 shows as U+0041, while 0x1F600 keeps its five.
 */
const show = (cp) => `${String.fromCodePoint(cp)} (U+${cp.toString(16).toUpperCase().padStart(4, '0')})`;
const REMAKE = 'run `node scripts/fonts.mjs` and commit what it writes';

/**
 * Without a manifest, each face's wanted version is undefined, so the loop below reports it as a
 * mismatch instead of this read throwing.
 */
const manifest = existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : { packages: {} };
for (const face of FACES) {
  const want = manifest.packages[`@expo-google-fonts/${face.pack}`];
  if (want !== versionOf(face.packageDir))
    problems.push(
      `@expo-google-fonts/${face.pack} is ${versionOf(face.packageDir)}, the subsets were made from ${want}: ${REMAKE}`,
    );
}

for (const licence of LICENCES)
  if (
    !existsSync(licence.copy) ||
    readFileSync(licence.copy, 'utf8') !== readFileSync(licence.source, 'utf8')
  )
    problems.push(
      `${relative(root, licence.copy)} is not the licence of @expo-google-fonts/${licence.pack}: ${REMAKE}`,
    );

const used = [...appCodePoints()].filter(([cp]) => drawn(cp));
/**
 * Read from the full package fonts, so a character missing from a subset can be told from one the
 * face never had.
 */
const sources = new Map(FACES.map((face) => [face.name, codePointsOfFile(face.source)]));
const inSomeSource = (cp) => [...sources.values()].some((has) => has.has(cp));
/**
 * Code point to the subset files that lost it. Gathered across all faces first, so a character
 * gone from both a .ttf and its .woff2 gives one problem naming both.
 */
const lacking = new Map();

for (const face of FACES) {
  const has = sources.get(face.name);
  for (const file of [face.ttf, face.woff2]) {
    if (!existsSync(file)) {
      problems.push(`${relative(root, file)} is missing: ${REMAKE}`);
      continue;
    }
    const kept = codePointsOfFile(file);
    for (const [cp] of used)
      if (has.has(cp) && !kept.has(cp))
        lacking.set(cp, [...(lacking.get(cp) ?? []), relative(FONTS_DIR, file)]);
    // The whole script is checked, whether or not a text uses the character, since a person may
    // type it.
    for (const cp of SCRIPT[face.script])
      if (has.has(cp) && !kept.has(cp))
        problems.push(`${relative(root, file)} lost ${show(cp)} of its script`);
  }
}

for (const [cp, where] of used) {
  const files = lacking.get(cp);
  // A loss in one face is reported even if another face still has the character; the next branch
  // is only for characters no subset lost.
  if (files) problems.push(`${show(cp)} from ${where} is not in ${files.join(', ')}: ${REMAKE}`);
  else if (!inSomeSource(cp) && !systemDrawn(cp))
    problems.push(`${show(cp)} from ${where} is in none of the app's faces and not one the system draws`);
}
// Keeps the list exact: once a package update brings one of these characters into a face, its
// entry here becomes a problem.
for (const ch of SYSTEM_DRAWN) {
  const cp = ch.codePointAt(0);
  for (const [name, has] of sources)
    if (has.has(cp)) problems.push(`${show(cp)} is said to be the system's, but ${name} has it`);
}

/**
 * A missing boot face counts as empty, so each boot letter its source has is reported below.
 */
const boot = existsSync(BOOT_FACE) ? codePointsOfFile(BOOT_FACE) : new Set();
/**
 * BOOT_SOURCE must be one of FACES by name, or this is undefined and the lookup below throws.
 */
const bootSource = sources.get(BOOT_SOURCE.name);
for (const line of bootTexts(readFileSync(INDEX_HTML, 'utf8')))
  for (const ch of line) {
    const cp = ch.codePointAt(0);
    if (bootSource.has(cp) && !boot.has(cp))
      problems.push(`${show(cp)} of the page's boot line is not in ${relative(root, BOOT_FACE)}: ${REMAKE}`);
  }

if (problems.length) {
  process.stderr.write(`${problems.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write(`glyphs: ${used.length} characters of the app's texts, all in their faces\n`);
