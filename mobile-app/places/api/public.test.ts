/*
 * Runs the public directory's requests against a sandbox that records them, and checks the fee
 * choice on its own. A request test calls a function of `public.ts`, then compares the newest
 * recorded path, query or body, or the reply, with what is expected. The blog tests first post to
 * the sandbox's `/__sandbox/` routes to set the posts or a failure, so that step has to come
 * before the read.
 */
import { NO_FILTERS } from '../../shell/doctorFilters';
import { withSandbox } from '../../test/sandbox';
import { shownFees } from '../shownFees';
import { getBlogPosts, getDoctor, getDoctors, getInstitutes, searchPlaces } from './public';

const sandbox = withSandbox();

// Online fees need both online booking and prepaid mode: with booking on but mode `physical`, the
// plain pair 500/300 is shown.
describe('shownFees', () => {
  const fees = { consult: 500, report: 300 };
  const onlineFees = { consult: 600, report: 350 };
  it.each([
    [true, 'prepaid', true, onlineFees],
    [false, 'prepaid', false, fees],
    [true, 'physical', false, fees],
  ] as const)('online %s, %s', (onlineBooking, paymentMode, prepaid, shown) => {
    expect(shownFees({ onlineBooking, paymentMode, fees, onlineFees })).toEqual({ prepaid, fees: shown });
  });
});

describe('requests to the stand-in', () => {
  // Looked up at call time, so it must follow an awaited request; with none recorded the `!` would
  // hide an undefined.
  const last = () => sandbox.requests().at(-1)!;

  it('sends an empty doctor search as /public/doctors? and pages by 20', async () => {
    const first = await getDoctors(NO_FILTERS);
    // Empty filters and page 1 add nothing to the query, so the bare `?` leaves no trace in the
    // recorded address.
    expect(last().path + last().query).toBe('/public/doctors');
    expect(first.pageSize).toBe(20);
    expect(first.doctors).toHaveLength(20);
    // Three full pages of 20 come before page 4, so the sum below holds while the sandbox has 60
    // to 80 doctors.
    const third = await getDoctors(NO_FILTERS, 4);
    expect(third.doctors.length).toBe(first.total - 60);
  });

  it('finds the doctors of a city area only with the exact name', async () => {
    const area = { division: 'ঢাকা', district: 'ঢাকা', upazila: 'গুলশান' };
    const found = await getDoctors(area);
    expect(found.total).toBeGreaterThan(0);
    expect(found.doctors.every((d) => d.districts.includes('ঢাকা'))).toBe(true);
    const all = await getDoctors({ ...area, upazila: 'সিটি কর্পোরেশন / শহর এলাকা' });
    expect(all.total).toBeGreaterThan(found.total);
  });

  it('sends an id with a slash inside one segment, and words a missing doctor', async () => {
    await expect(getDoctor('a/b')).rejects.toMatchObject({ status: 404, message: 'ডাক্তার পাওয়া যায়নি।' });
    expect(last().path).toBe('/public/doctors/a%2Fb');
  });

  it('sends the institute search without flags', async () => {
    // The spaces around the search word are dropped, and the exact string also fixes the order: q,
    // district, page.
    const reply = await getInstitutes({ q: ' সেবা ', district: 'ঢাকা' }, 2);
    expect(last().query).toBe(
      `?q=${encodeURIComponent('সেবা')}&district=${encodeURIComponent('ঢাকা')}&page=2`,
    );
    expect(reply.pageSize).toBe(20);
  });

  it('sends the place search hint at one decimal, and no hint without a position', async () => {
    // 23.8103 becomes 238.103, rounds to 238 and is sent as 23.8.
    await searchPlaces('মিরপুর', 'A'.repeat(24), { lat: 23.8103, lng: 90.4125 });
    expect(last().body).toEqual({ q: 'মিরপুর', session: 'A'.repeat(24), lat: 23.8, lng: 90.4 });
    await searchPlaces('মিরপুর', 'A'.repeat(24));
    expect(last().body).toEqual({ q: 'মিরপুর', session: 'A'.repeat(24) });
  });

  it.each([
    [
      [{ slug: 'niyomito-rokto-chap-mapa', title: 'T', excerpt: 'e' }],
      ['niyomito-rokto-chap-mapa', 'joor-kokhon-doctor-dekhaben'],
    ],
    [[], ['joor-kokhon-doctor-dekhaben', 'niyomito-rokto-chap-mapa']],
    [
      [{ slug: 'x', title: 'X', excerpt: '' }],
      ['x', 'joor-kokhon-doctor-dekhaben', 'niyomito-rokto-chap-mapa'],
    ],
  ])('adds the built-in posts the blog lacks, after its own', async (posts, slugs) => {
    await fetch('http://sandbox.test/__sandbox/blog', {
      method: 'POST',
      body: JSON.stringify({ posts }),
      headers: { 'Content-Type': 'application/json' },
    });
    const reply = await getBlogPosts();
    expect(reply.posts.map((p) => p.slug)).toEqual(slugs);
    // In the first row the title is 'T', so the blog's own post wins over the built-in one with
    // the same slug.
    expect(reply.posts[0]!.title).toBe(posts[0]?.title ?? 'জ্বর হলে কখন ডাক্তার দেখাবেন?');
  });

  it('fails as a whole when the blog cannot be read', async () => {
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/public/blog', status: 503 }),
      headers: { 'Content-Type': 'application/json' },
    });
    // The built-in posts are no fallback: the 503 reaches the caller.
    await expect(getBlogPosts()).rejects.toMatchObject({ status: 503 });
  });
});
