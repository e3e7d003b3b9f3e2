/*
 * Tests the import checker as a separate process, giving it made-up source files and reading its
 * exit status and error output. The refused cases each pair a way of reaching a request function
 * with the message expected for it. The two accepted cases use the same import forms for hooks,
 * rules and types, so a checker that simply banned those forms would fail here.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The import rules run over the app with a few more files laid in (a JSON object on stdin).
function check(files: Record<string, string>): { ok: boolean; said: string } {
  // The keys of the files object are paths relative to this folder, such as
  // doctor/components/Probe.tsx. The call blocks until the script ends, so a test can read the
  // result at once.
  const run = spawnSync('node', [join(__dirname, '../scripts/imports.mjs'), '--probe'], {
    cwd: __dirname,
    input: JSON.stringify(files),
    encoding: 'utf8',
  });
  // Only exit status 0 counts as accepted. A process ended by a signal has a null status and
  // therefore counts as refused.
  return { ok: run.status === 0, said: run.stderr };
}

/**
 * Sits outside any api folder, which is what makes a request imported here a breach of the rule.
 */
const PROBE = 'doctor/components/Probe.tsx';
/**
 * A request family whose only export is the default one, so the message has to call it "default"
 * and not by the name the importer picked.
 */
const DEFAULT_FAMILY = `import { api } from '../../shell/api';
export default function getProbe(): Promise<unknown> {
  return api('/probe');
}
`;
/**
 * Keeps the real index and appends one line, so the probe differs from the file on disk only by
 * the export under test.
 */
const indexWith = (line: string) => `${readFileSync(join(__dirname, 'doctor/index.ts'), 'utf8')}\n${line}\n`;

describe('requests stay in api/ files', () => {
  // Each row holds a title, the files to lay in and the message. Where a module is handed on
  // whole, the probe names no request itself, yet the message must still name one, getCampaigns.
  it.each([
    [
      'a request named',
      { [PROBE]: `import { countReach } from '../api/campaigns';\nexport const probe = countReach;\n` },
      `${PROBE} imports the request countReach (doctor/api/campaigns.ts)`,
    ],
    [
      'a request read through a namespace import',
      {
        [PROBE]: `import * as campaigns from '../api/campaigns';
export const probe = () => campaigns.countReach({ kind: 'areas', areas: [] });
`,
      },
      `${PROBE} imports the request countReach (doctor/api/campaigns.ts)`,
    ],
    [
      'a namespace handed on whole',
      {
        [PROBE]: `import * as campaigns from '../api/campaigns';\nexport const probe = Object.keys(campaigns);\n`,
      },
      `${PROBE} imports the request getCampaigns (doctor/api/campaigns.ts)`,
    ],
    [
      'a default import of a request',
      {
        'doctor/api/probe.ts': DEFAULT_FAMILY,
        [PROBE]: `import probeRead from '../api/probe';\nexport const probe = probeRead;\n`,
      },
      `${PROBE} imports the request default (doctor/api/probe.ts)`,
    ],
    [
      'a request taken from a dynamic import',
      {
        [PROBE]: `export const probe = async () => {
  const { countReach } = await import('../api/campaigns');
  return countReach;
};
`,
      },
      `${PROBE} imports the request countReach (doctor/api/campaigns.ts)`,
    ],
    [
      'a request read off a dynamic import’s module',
      { [PROBE]: `export const probe = () => import('../api/campaigns').then((m) => m.countReach);\n` },
      `${PROBE} imports the request countReach (doctor/api/campaigns.ts)`,
    ],
    [
      'a dynamic import handed on whole',
      { [PROBE]: `export const probe = () => import('../api/campaigns');\n` },
      `${PROBE} imports the request getCampaigns (doctor/api/campaigns.ts)`,
    ],
    [
      'a request taken with require',
      {
        [PROBE]: `// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getCampaigns } = require('../api/campaigns') as typeof import('../api/campaigns');
export const probe = getCampaigns;
`,
      },
      `${PROBE} imports the request getCampaigns (doctor/api/campaigns.ts)`,
    ],
    [
      'an index re-exporting a family whole',
      { 'doctor/index.ts': indexWith(`export * from './api/campaigns';`) },
      'doctor/index.ts hands out the request countReach',
    ],
  ])(
    'refuses %s',
    (_, files, said) => {
      const run = check(files);
      expect(run.ok).toBe(false);
      // Matches part of the output, so further messages may stand beside the expected one.
      // Checking the text as well as the status keeps a crash of the script from passing as a
      // refusal.
      expect(run.said).toContain(said);
    },
    30000,
  );

  // Covers three ways of unpacking the module: destructuring the awaited import, reading a member
  // of it, and destructuring with a rename inside then.
  it('takes a dynamic import of hooks and rules', () => {
    const run = check({
      [PROBE]: `export const probe = async () => {
  const { useCampaigns } = await import('../api/campaigns');
  const m = await import('../api/campaigns');
  return [useCampaigns, m.nextHour(), await import('../api/campaigns').then(({ useCampaigns: u }) => u)];
};
`,
    });
    // The error output must be empty too, so a warning beside exit status 0 would fail the test.
    expect(run).toEqual({ ok: true, said: '' });
  }, 30000);

  // ReachReply is used only as a type through the namespace, next to a hook and a rule used as
  // values; none of the three may be taken for a request.
  it("takes a namespace import of a family's hooks, rules and types", () => {
    const run = check({
      [PROBE]: `import * as campaigns from '../api/campaigns';
export const probe = (reply: campaigns.ReachReply) => [reply, campaigns.useCampaigns, campaigns.nextHour()];
`,
    });
    expect(run).toEqual({ ok: true, said: '' });
  }, 30000);
});
