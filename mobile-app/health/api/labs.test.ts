/*
 * Checks the lab reads against a sandbox server: what the nearby search sends for a position and a
 * category, what the full offer list returns, and how the cache keys are built. The sent bodies
 * are read back from the requests the sandbox recorded.
 */
import { withSandbox } from '../../test/sandbox';
import { getHomeLabTests, getLabTests, getNearLabs, labKeys } from './labs';

const sandbox = withSandbox();
const bodies = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/public/nearby')
    .map((r) => r.body);

describe('lab reads', () => {
  it('sends the rounded position, the lab kind, and a category only when one is chosen', async () => {
    await getNearLabs({ lat: 23.81034, lng: 90.41252 }, '');
    await getNearLabs({ lat: 23.81034, lng: 90.41252 }, 'heart');
    await getHomeLabTests({ lat: 23.81034, lng: 90.41252 }, '');
    // An empty category is falsy in nearLabBody, so the key is left out instead of sent as ''. The
    // latitude 23.81034 goes out as 23.8103.
    expect(bodies()).toEqual([
      { lat: 23.8103, lng: 90.4125, kind: 'lab' },
      { lat: 23.8103, lng: 90.4125, kind: 'lab', category: 'heart' },
      { lat: 23.8103, lng: 90.4125, kind: 'lab', home: true },
    ]);
  });

  it('reads every offer with no distance', async () => {
    const { packages } = await getLabTests();
    expect(packages.length).toBeGreaterThanOrEqual(40);
    expect(packages.every((t) => t.distanceKm === undefined)).toBe(true);
    expect(new Set(packages.map((t) => t.code)).size).toBe(packages.length);
  });

  it('keys every read under the public area, with the centre as given', () => {
    const centre = { lat: 23.81034, lng: 90.41252 };
    expect(labKeys.tests()).toEqual(['public', 'lab-tests']);
    // The centre stays unrounded in the key, so two points that round to the same request still
    // have separate cache entries.
    expect(labKeys.near('', centre)).toEqual(['public', 'near', 'lab', '', centre]);
    expect(labKeys.home('blood', centre)).toEqual(['public', 'near', 'lab-home', 'blood', centre]);
  });
});
