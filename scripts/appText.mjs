// Every character the app may draw from its own code: string literals, template parts and JSX
// text in mobile-app (tests apart), and the stand-in's texts and fixtures, which screens show.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = new URL('..', import.meta.url).pathname;

const SKIP_DIRS = new Set(['node_modules', 'dist-web', 'dist-android', 'test', '.expo', 'coverage']);
const isTest = (name) => /\.(test|check)\.tsx?$/.test(name) || name.endsWith('.d.ts');

function filesUnder(dir, keep) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name)) out.push(...filesUnder(join(dir, entry.name), keep));
    } else if (keep(entry.name)) out.push(join(dir, entry.name));
  }
  return out;
}

const TEXT_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

/** The texts of one TypeScript file, each with its line. */
export function textsOfSource(file, source) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const texts = [];
  const visit = (node) => {
    if (TEXT_KINDS.has(node.kind)) {
      const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
      texts.push({ text: node.text, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return texts;
}

function jsonStrings(value, out) {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => jsonStrings(v, out));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      out.push(k);
      jsonStrings(v, out);
    }
  return out;
}

/** Every text of the app's code and the stand-in's seeds, with where it stands. */
export function appTexts() {
  const texts = [];
  const code = [
    ...filesUnder(join(root, 'mobile-app'), (n) => /\.tsx?$/.test(n) && !isTest(n)),
    ...filesUnder(join(root, 'sandbox-api', 'src'), (n) => /\.ts$/.test(n) && !isTest(n)),
  ];
  for (const file of code) {
    for (const t of textsOfSource(file, readFileSync(file, 'utf8')))
      texts.push({ text: t.text, where: `${relative(root, file)}:${t.line}` });
  }
  const fixtures = join(root, 'sandbox-api', 'fixtures');
  for (const file of filesUnder(fixtures, (n) => n.endsWith('.json'))) {
    for (const text of jsonStrings(JSON.parse(readFileSync(file, 'utf8')), []))
      texts.push({ text, where: relative(root, file) });
  }
  return texts;
}

/** Each code point the texts hold, with the first place it appears. */
export function appCodePoints(texts = appTexts()) {
  const seen = new Map();
  for (const { text, where } of texts) {
    for (const ch of text) {
      const cp = ch.codePointAt(0);
      if (!seen.has(cp)) seen.set(cp, where);
    }
  }
  return seen;
}
