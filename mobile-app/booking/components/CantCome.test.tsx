/*
 * Presses through CantCome as a patient would and checks the request sent, the toast and the
 * onChanged call, for both the free cancel and the prepaid refund. Records come from the sandbox
 * by what they allow, not by fixed ids, so each test takes one that fits its case. The last group
 * makes replies fail on purpose and proves that a repeated tap finds the work done instead of
 * sending it twice.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { recordWhere } from '../../test/tracking';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { CantCome } from './CantCome';

/**
 * Its request log is the proof of what was sent; the screen alone could not show a double request.
 */
const box = withSandbox();

function show(node: React.ReactNode) {
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);
}

// The token goes in before each test because recordWhere and the component both act as the
// signed-in patient.
beforeEach(() => setAuthToken('tok-patient-demo'));
afterAll(() => setAuthToken(null));

// Both presses come with no await between them, so no reply can arrive in between. One logged
// request and one onChanged call show that the second tap did nothing.
it('cancels a serial with one request however fast the taps come', async () => {
  const r = await recordWhere((x) => x.canCancel && !x.prepaid);
  const onChanged = jest.fn();
  show(<CantCome r={r} onChanged={onChanged} />);
  fireEvent.press(screen.getByText('সিরিয়াল বাতিল করুন'));
  // The question names the serial in Bengali digits, here ৫, so the patient can see which booking
  // is about to go.
  expect(screen.getByText(/-এর সিরিয়াল ৫ বাতিল করবেন\?/)).toBeTruthy();
  const confirm = screen.getByText('হ্যাঁ, বাতিল করুন');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  const cancels = box.requests().filter((x) => x.path === `/records/${r.id}/cancel`);
  expect(cancels).toHaveLength(1);
  // A cancel has no reason field, and the empty reason the component still passes on must not
  // reach the body.
  expect(cancels[0]?.body).toEqual({});
  expect(useToast.getState().message).toBe('সিরিয়াল বাতিল হয়েছে');
});

it('sends a refund with the reason and shows the note once the records say so', async () => {
  const r = await recordWhere((x) => x.canCancel && x.prepaid && !x.video);
  const onChanged = jest.fn();
  show(<CantCome r={r} onChanged={onChanged} />);
  fireEvent.press(screen.getByText('আসতে পারব না, টাকা ফেরত চাই'));
  // Spaces around the text are typed on purpose: the body checked below holds the reason without
  // them.
  fireEvent.changeText(screen.getByLabelText('কারণ'), '  শহরের বাইরে  ');
  fireEvent.press(screen.getByText('অনুরোধ পাঠান'));
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  expect(box.requests().find((x) => x.path === `/records/${r.id}/refund-request`)?.body).toEqual({
    reason: 'শহরের বাইরে',
  });
  expect(useToast.getState().message).toBe('টাকা ফেরতের অনুরোধ পাঠানো হয়েছে');
  // Reads the record again after the request, because the note depends on refundRequested in the
  // record and not on any state the component keeps.
  const again = await recordWhere((x) => x.id === r.id);
  // A second render; screen now points at this one, so the note is looked for in the new tree.
  show(<CantCome r={again} onChanged={onChanged} />);
  expect(screen.getByText(/↩ টাকা ফেরতের অনুরোধ পাঠানো হয়েছে।/)).toBeTruthy();
});

// The first row sets both flags to true to fix their order: the refund note wins and no link is
// offered. In the second row neither applies and nothing is drawn.
it.each([
  ['refund asked and cancellable', { refundRequested: true, canCancel: true }, /↩ টাকা ফেরতের অনুরোধ/],
  ['neither', { refundRequested: false, canCancel: false }, null],
])('with %s shows only what applies', async (_name, flags, text) => {
  // Starts from a cancellable record and overrides the flags, so what disappears does so because
  // of the flags alone.
  const r = await recordWhere((x) => x.canCancel);
  show(<CantCome r={{ ...r, ...flags }} onChanged={jest.fn()} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('সিরিয়াল বাতিল করুন')).toBeNull();
  expect(screen.queryByText('আসতে পারব না, টাকা ফেরত চাই')).toBeNull();
});

describe('a reply lost, keys kept or ignored', () => {
  const CASES = [
    ['a cancel', false, 'cancel', 'সিরিয়াল বাতিল করুন', 'হ্যাঁ, বাতিল করুন', 'সিরিয়াল বাতিল হয়েছে'],
    [
      'a refund request',
      true,
      'refund-request',
      'আসতে পারব না, টাকা ফেরত চাই',
      'অনুরোধ পাঠান',
      'টাকা ফেরতের অনুরোধ পাঠানো হয়েছে',
    ],
  ] as const;
  // Crosses the two actions with the two key modes: 2 × 2 = 4 rows, each with the mode put second,
  // as in ['a cancel', 'kept', false, 'cancel', ...].
  const table = CASES.flatMap(([name, ...rest]) =>
    (['kept', 'ignored'] as const).map((keys) => [name, keys, ...rest] as const),
  );

  it.each(table)(
    '%s, the keys %s: read back done, on the first tap or the next, sent once',
    async (_name, keys, prepaid, route, link, confirmText, done) => {
      // Must come before the first tap, so that the whole exchange runs in the chosen mode.
      if (keys === 'ignored') await ignoreKeys();
      const r = await recordWhere((x) => x.canCancel && x.prepaid === prepaid && !x.video);
      const path = `/records/${r.id}/${route}`;
      const onChanged = jest.fn();
      show(<CantCome r={r} onChanged={onChanged} />);
      fireEvent.press(screen.getByText(link));

      // The read back fails as well: the first tap can only say it failed.
      await loseReply('POST', path);
      // Without this the read back would find the work done on the first tap, and the retry would
      // never be tried.
      await failBefore('GET', '/records');
      fireEvent.press(screen.getByText(confirmText));
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
      // An unknown outcome must not be reported as done: the parent hears nothing until a read
      // confirms it.
      expect(onChanged).not.toHaveBeenCalled();

      // The tap again finds it done and says so.
      fireEvent.press(screen.getByText(confirmText));
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      expect(useToast.getState().message).toBe(done);
      expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
      // Two taps, one POST: the second tap settles by reading, so even a server that ignores the
      // keys cannot do the work twice.
      const sent = box.requests().filter((x) => x.path === path);
      expect(sent).toHaveLength(1);
      // 36 characters of hex digits and hyphens, the length of a UUID: 32 digits and 4 hyphens.
      expect(sent[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  // Here just the POST reply is lost and the read back works, so a single tap ends in success with
  // no error shown between.
  it('a cancel whose reply is lost is read back done on the same tap', async () => {
    await ignoreKeys();
    const r = await recordWhere((x) => x.canCancel && !x.prepaid);
    const onChanged = jest.fn();
    show(<CantCome r={r} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('সিরিয়াল বাতিল করুন'));
    await loseReply('POST', `/records/${r.id}/cancel`);
    fireEvent.press(screen.getByText('হ্যাঁ, বাতিল করুন'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(useToast.getState().message).toBe('সিরিয়াল বাতিল হয়েছে');
  });
});
