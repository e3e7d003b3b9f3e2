/*
 * Checks the share link functions against a sandbox server: first the exact requests they make,
 * then what a newly created link looks like when the list is read back.
 */
import { setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import {
  createShareLink,
  deleteShareLink,
  getShareLinks,
  resolveShare,
  setShareLinkActive,
} from './shareLinks';

const sandbox = withSandbox();
/**
 * The body is kept beside the request line; a request sent without one shows as null.
 */
const sent = () => sandbox.requests().map((r) => ({ call: `${r.method} ${r.path}${r.query}`, body: r.body }));

beforeEach(() => setAuthToken('tok-doctor-demo'));
afterEach(() => setAuthToken(null));

/**
 * Lets a request fail unnoticed where only its recorded form is compared, as with ids the server
 * may not know.
 */
const quiet = (p: Promise<unknown>) => p.catch(() => undefined);

describe('share link requests', () => {
  // The last doctor id carries '&kind=visit'. Encoded as d1%26kind%3Dvisit it stays one value and
  // cannot add a second kind to the query.
  it.each([
    [{ kind: 'visit', scheduleId: 's 1/2' }, 'GET /share-links?scheduleId=s%201%2F2'],
    [{ kind: 'doctor' }, 'GET /share-links?kind=doctor'],
    [
      { kind: 'doctor', doctorId: 'd1&kind=visit' },
      'GET /share-links?kind=doctor&doctorId=d1%26kind%3Dvisit',
    ],
  ] as const)('the list of %j asks %s', async (scope, call) => {
    await quiet(getShareLinks(scope));
    expect(sent().map((r) => r.call)).toEqual([call]);
  });

  it('creates with the scope as the body, and puts each id into its path encoded', async () => {
    await quiet(createShareLink({ kind: 'visit', scheduleId: 's-d1-2' }));
    await quiet(setShareLinkActive('x/../y', false));
    await quiet(deleteShareLink('x y'));
    await quiet(resolveShare('ab/c d?e'));
    expect(sent()).toEqual([
      { call: 'POST /share-links', body: { kind: 'visit', scheduleId: 's-d1-2' } },
      { call: 'PATCH /share-links/x%2F..%2Fy', body: { active: false } },
      { call: 'DELETE /share-links/x%20y', body: null },
      { call: 'GET /public/share/ab%2Fc%20d%3Fe', body: null },
    ]);
  });

  it('a new link has a long random code, its address and a real QR picture', async () => {
    await createShareLink({ kind: 'visit', scheduleId: 's-d1-2' });
    const links = await getShareLinks({ kind: 'visit', scheduleId: 's-d1-2' });
    // createShareLink returns nothing, so the new link is picked from the list as one that is
    // active, unexpired and never opened.
    const made = links.find((l) => l.active && !l.expired && l.opens === 0)!;
    expect(made.url).toMatch(/\/b\/[A-Za-z0-9_-]{16,}$/);
    expect(made.qr).toMatch(/^data:image\/svg\+xml/);
  });
});
