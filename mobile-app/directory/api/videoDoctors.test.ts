/*
 * Runs allVideoDoctors against the sandbox API and checks which pages it asks for as well as what
 * it returns. The cases shape the answer by changing the sandbox's doctor list or by swapping
 * global.fetch, then read the request log through pagesAsked.
 */
import { doctors } from 'sandbox-api/src/world/directory';

import { ApiError } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import { allVideoDoctors } from './videoDoctors';

const box = withSandbox();
/**
 * Page numbers asked of the doctor list, in request order; a request without a page parameter
 * counts as page 1.
 */
const pagesAsked = () =>
  box
    .requests()
    .filter((r) => r.path === '/public/doctors')
    .map((r) => new URLSearchParams(r.query).get('page') ?? '1');

describe('allVideoDoctors', () => {
  it('reads every page of video doctors, page 1 first, in page order', async () => {
    const list = await allVideoDoctors();
    // This direct fetch supplies the expected total, but it is logged as well, as the last
    // request.
    const first = (await (await fetch('http://sandbox.test/public/doctors?video=1')).json()) as {
      total: number;
      pageSize: number;
    };
    expect(list).toHaveLength(first.total);
    // Drops the test's own fetch from the end of the log.
    expect(pagesAsked().slice(0, -1)).toEqual(['1', '2']);
    expect(box.requests()[0]?.query).toBe('?video=1');
  });

  it('asks once when everything fits on the first page', async () => {
    doctors().forEach((d, i) => {
      if (i >= 5) d.videoEnabled = false;
    });
    const list = await allVideoDoctors();
    expect(list.length).toBeLessThanOrEqual(5);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('stops at five pages however many there are', async () => {
    const model = doctors().find((d) => d.videoEnabled && (d.videoFee ?? 0) > 0)!;
    // With 120 more video doctors the list runs past five pages; the 100 expected below are five
    // pages of 20.
    for (let i = 0; i < 120; i += 1) doctors().push({ ...model, id: `many-${i}`, featured: false });
    const list = await allVideoDoctors();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5']);
    expect(list).toHaveLength(100);
  });

  it('fails whole when one page fails', async () => {
    const inProcess = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Page 1 is requested without a page parameter, so it still reaches the sandbox and only the
      // follow-up fails.
      if (String(input).includes('page=2'))
        return new Response(JSON.stringify({ error: 'ভুল' }), { status: 500 });
      return inProcess(input, init);
    }) as typeof fetch;
    try {
      const failure = await allVideoDoctors().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status: 500, message: 'ভুল' });
    } finally {
      // Restored even when an expectation throws, so later cases keep the sandbox's fetch.
      global.fetch = inProcess;
    }
  });
});
