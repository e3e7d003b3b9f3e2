/*
 * Drives the lab test screen through its three views: tests at a centre, samples taken at home,
 * and labs near the phone. Reads go to a sandbox server with fixed data, which is why exact counts
 * such as 61 tests can be expected. The position comes from a shared object that each test fills
 * before rendering, and bookings are caught by a mocked openLabTest. Long timeouts go with the
 * first read of the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLinkNotice } from '../../shell/links';
import { openLabTest } from '../../shell/navigation';
import type { LatLng } from '../../places';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { labKeys } from '../api/labs';
import { LabTestsScreen } from './LabTestsScreen';
import { livePosition } from '../../test/doubles';

// The phone's live position is the test's: each test sets what the hook reports.
const mockLive = livePosition();

// The hook hands out the shared object at call time, not when the mock is set up. Jest allows the
// factory to refer to it because its name begins with "mock".
jest.mock('../../places/useLivePosition', () => ({ useLivePosition: () => mockLive, nextStep: jest.fn() }));
jest.mock('../../places/components/PlaceSearch', () => ({ PlaceSearch: () => null }));
jest.mock('../../places/components/NearMap', () => ({ NearMap: () => null }));
// The rest of the navigation module stays real, since the screen also takes its paths from there.
jest.mock('../../shell/navigation', () => ({
  ...jest.requireActual('../../shell/navigation'),
  openLabTest: jest.fn(),
}));

/**
 * Tests below compare the whole list of nearby requests, which holds only if each test begins with
 * none recorded.
 */
const sandbox = withSandbox();

const DHAKA = { lat: 23.8103, lng: 90.4125 };
// Sector 7 of Uttara: only the lab whose fee is taken at home (no distance limit) comes this far.
const UTTARA = { lat: 23.8687, lng: 90.3943 };
const nearby = () => sandbox.requests().filter((r) => r.path === '/public/nearby');

/**
 * Changes the object in place and causes no render, so it has to run before the screen is
 * rendered. A null position goes with a null accuracy.
 */
function show(pos: LatLng | null, phase = 'ready') {
  Object.assign(mockLive, { phase, pos, place: null, accuracyM: pos ? 20 : null });
}

/**
 * The default is replaced as a whole, not merged: ui({ backBar: true }) leaves tab unset, which
 * gives the page form.
 */
const ui = (props: { tab?: boolean; backBar?: boolean } = { tab: true }) => (
  <Providers>
    <LabTestsScreen {...props} />
  </Providers>
);

// The query client outlives a test, so without the clear a later test would start from cached
// tests and not from its own read.
beforeEach(() => {
  queryClient.clear();
  show(null, 'locating');
  jest.mocked(openLabTest).mockClear();
});

describe('the centre tab', () => {
  it('heads the tab form with its title and package card, the page form with neither', async () => {
    const view = render(ui());
    expect(screen.getByText('ল্যাব টেস্ট ও হেলথ প্যাকেজ')).toBeTruthy();
    expect(screen.getByLabelText(/^হেলথ প্যাকেজ,/)).toBeTruthy();
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
    view.unmount();
    render(ui({ backBar: true }));
    // A string must match the whole text, so this finds the back bar's title and not the longer
    // heading of the tab form.
    expect(screen.getByText('ল্যাব টেস্ট')).toBeTruthy();
    expect(screen.queryByText('ল্যাব টেস্ট ও হেলথ প্যাকেজ')).toBeNull();
    expect(screen.queryByLabelText(/^হেলথ প্যাকেজ,/)).toBeNull();
  });

  it('filters by text only once asked, and clears every filter at once', async () => {
    render(ui());
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
    expect(screen.getByText('সবচেয়ে বেশি বুক হওয়া টেস্ট (৬১টি)')).toBeTruthy();
    expect(screen.getByText('ল্যাব পার্টনার (১১)')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('টেস্ট খুঁজুন'), 'ecg');
    // Typing alone changes the field, not the applied text, so the count is still 61 until the
    // button is pressed.
    expect(screen.getByText('সবচেয়ে বেশি বুক হওয়া টেস্ট (৬১টি)')).toBeTruthy();
    fireEvent.press(screen.getByText('খুঁজুন'));
    // The ECG itself at four labs, and the heart package whose tests hold it at two.
    expect(screen.getByText('পাওয়া টেস্ট (৬টি)')).toBeTruthy();

    // Blank text is the exception to the button: it drops the applied text at once and brings all
    // 61 back.
    fireEvent.changeText(screen.getByLabelText('টেস্ট খুঁজুন'), '   ');
    expect(screen.getByText('সবচেয়ে বেশি বুক হওয়া টেস্ট (৬১টি)')).toBeTruthy();

    // The applied text is empty by now, so the 8 tests come from the category alone.
    fireEvent.press(screen.getByLabelText('❤️ হার্ট (ECG, Echo)'));
    expect(screen.getByText('পাওয়া টেস্ট (৮টি)')).toBeTruthy();
    fireEvent.press(screen.getByText('ফিল্টার মুছুন'));
    expect(screen.getByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/)).toBeTruthy();
  });

  it('picks a lab by its tile and lets go of it on a second tap', async () => {
    render(ui());
    // The tile is kept and asked again after each tap, so it must stay mounted while the rows
    // below it change.
    const tile = await screen.findByLabelText(/^প্রাভা হেলথ, .*৫টি টেস্ট/);
    // The phone reads accessibilityState (TalkBack hears "selected"); the browser reads aria-pressed.
    const marks = () => [tile.props.accessibilityState?.selected, tile.props['aria-pressed']];
    expect(marks()).toEqual([false, false]);
    fireEvent.press(tile);
    expect(screen.getByText('প্রাভা হেলথ-এর টেস্ট (৫টি)')).toBeTruthy();
    expect(within(tile).getByText('✓ শুধু এই ল্যাব')).toBeTruthy();
    expect(marks()).toEqual([true, true]);
    fireEvent.press(tile);
    expect(screen.getByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/)).toBeTruthy();
    expect(marks()).toEqual([false, false]);
  });

  it('books at the centre with no position', async () => {
    render(ui());
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
    fireEvent.press(screen.getAllByText('বুক করুন')[0]!);
    // Called with two arguments: the centre list passes no position along.
    expect(openLabTest).toHaveBeenCalledWith(expect.any(String), 'centre');
  });

  it('shows a failed read with a retry that reads again', async () => {
    // The list can come back after the retry only once these three planned failures are used up.
    const fail = await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/packages', status: 500, times: 3 }),
    });
    expect(fail.ok).toBe(true);
    render(ui());
    await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 15000 });
    // With no data yet, the partner row is left out altogether instead of showing zero labs.
    expect(screen.queryByText(/ল্যাব পার্টনার/)).toBeNull();
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
  });

  it('a failed re-read leaves no row, no lab row and no heading, the error in the list’s place; the filters stay', async () => {
    render(ui());
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
    await failBefore('GET', '/packages', 403);
    // The first read's data stays in the cache when this refetch fails, so the screen has both
    // data and an error. The rows must go because of the error, not for lack of data.
    await act(async () => void (await queryClient.refetchQueries({ queryKey: labKeys.tests() })));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    for (const gone of [/ল্যাব পার্টনার/, /^সবচেয়ে বেশি বুক হওয়া টেস্ট/, 'বুক করুন'])
      expect(screen.queryAllByText(gone)).toHaveLength(0);
    // The header and the filters still work; the failure stays until a read succeeds.
    fireEvent.changeText(screen.getByLabelText('টেস্ট খুঁজুন'), 'ecg');
    // Filters set during the failure change nothing visible yet. They show after the retry, when
    // the heading is the one for filtered tests.
    fireEvent.press(screen.getByText('খুঁজুন'));
    fireEvent.press(screen.getByLabelText('❤️ হার্ট (ECG, Echo)'));
    expect(screen.getByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByText(/^পাওয়া টেস্ট \(/, {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getAllByText('বুক করুন').length).toBeGreaterThan(0);
  });
});

describe('the home tab', () => {
  it('lists the offers of the labs that come to a served place, nearest first, and books them for home', async () => {
    show(DHAKA);
    render(ui());
    fireEvent.press(screen.getByLabelText(/^বাসা থেকে নমুনা,/));
    await screen.findByText('আপনার বাসা থেকে নমুনা নিতে পারে (২৪টি, কাছের ল্যাবেরটা আগে)');
    // One request, with no category field, because no category has been chosen.
    expect(nearby().map((r) => r.body)).toEqual([{ lat: 23.8103, lng: 90.4125, kind: 'lab', home: true }]);
    expect(screen.getAllByText(/^🏥 ল্যাবএইড ডায়াগনস্টিক/).length).toBe(10);
    fireEvent.press(screen.getAllByText('বুক করুন')[0]!);
    // Unlike a booking at a centre, the position goes along as a third argument.
    expect(openLabTest).toHaveBeenCalledWith(expect.any(String), 'home', DHAKA);
  });

  it('keeps the applied text: no match shows the heading with zero, not the not-served card', async () => {
    show(DHAKA);
    render(ui());
    // The text is applied in the centre view and must survive the switch: the screen holds it
    // above both views and passes it down.
    fireEvent.changeText(screen.getByLabelText('টেস্ট খুঁজুন'), 'কিছুই না');
    fireEvent.press(screen.getByText('খুঁজুন'));
    fireEvent.press(screen.getByLabelText(/^বাসা থেকে নমুনা,/));
    await screen.findByText('আপনার বাসা থেকে নমুনা নিতে পারে (০টি, কাছের ল্যাবেরটা আগে)');
    expect(screen.getByText('এই নামে কোনো টেস্ট পাওয়া যায়নি।')).toBeTruthy();
  });

  it('shows the not-served card where no lab comes, naming the category when one is chosen', async () => {
    show(UTTARA);
    render(ui());
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
    fireEvent.press(screen.getByLabelText(/^বাসা থেকে নমুনা,/));
    // Only the lab that takes its fee at home comes this far, and it does no heart tests.
    await screen.findByText('আপনার বাসা থেকে নমুনা নিতে পারে (৫টি, কাছের ল্যাবেরটা আগে)');
    fireEvent.press(screen.getByLabelText(/হার্ট \(ECG, Echo\)$/));
    await screen.findByText('আপনার এলাকায় এখনো বাসা থেকে নমুনা নেওয়া হয় না');
    expect(screen.getByText('এই ক্যাটাগরির টেস্টে কোনো ল্যাব এখনো আপনার জায়গা পর্যন্ত আসে না।')).toBeTruthy();
    expect(screen.getByText('📞 কল করুন')).toBeTruthy();
    // The last request is compared, because an earlier one without a category has already gone out
    // for the same place.
    expect(nearby().at(-1)?.body).toEqual({
      lat: 23.8687,
      lng: 90.3943,
      kind: 'lab',
      home: true,
      category: 'heart',
    });
    // The 61 counts every offer, whatever the home filters say. The heart category is not carried
    // over either, as the unfiltered heading that follows shows.
    fireEvent.press(screen.getByText('🏥 সেন্টারে গিয়ে করা যায় এমন ৬১টি টেস্ট'));
    await screen.findByText(/^সবচেয়ে বেশি বুক হওয়া টেস্ট/, {}, { timeout: 15000 });
  });

  it('explains an empty list when the location is refused', async () => {
    show(null, 'denied');
    render(ui());
    fireEvent.press(screen.getByLabelText(/^বাসা থেকে নমুনা,/));
    expect(screen.getByText('লোকেশন ছাড়া দেখানো যাচ্ছে না')).toBeTruthy();
    expect(
      screen.getByText('লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অনুমতি দিন, অথবা এলাকা দিয়ে খুঁজুন।'),
    ).toBeTruthy();
    // A request sent by mistake would go out a little later, so some real time passes before none
    // is expected.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nearby()).toHaveLength(0);
  });
});

describe('labs near me', () => {
  it('lists the labs in the radius, picks one, and brings both lists back on a second pick', async () => {
    show(DHAKA);
    render(ui());
    fireEvent.press(screen.getByLabelText(/^কাছের ল্যাব/));
    await screen.findByText('কাছের ল্যাব (৫ কিমি-এর মধ্যে, কাছেরটা আগে)');
    // The same endpoint as the home view, but without the home flag, so labs that do not come to
    // the patient count too.
    expect(nearby().map((r) => r.body)).toEqual([{ lat: 23.8103, lng: 90.4125, kind: 'lab' }]);
    // This view takes the place of the shared header as well, not just of the list.
    expect(screen.queryByText('ল্যাব টেস্ট ও হেলথ প্যাকেজ')).toBeNull();
    expect(screen.getAllByText('১.৯ কিমি')).toHaveLength(2);
    expect(screen.getByText('টেস্ট (কাছের ল্যাবেরটা আগে)')).toBeTruthy();
    expect(screen.getByText('আরও টেস্ট (ল্যাবের দূরত্ব জানা নেই)')).toBeTruthy();
    // Drive times may arrive after the list itself, hence the wait.
    await waitFor(() => expect(screen.getAllByText(/^🚗 গাড়িতে ~/).length).toBe(4));

    fireEvent.press(screen.getByText('১০টি টেস্ট দেখুন'));
    expect(screen.getByText('ল্যাবএইড ডায়াগনস্টিক-এর টেস্ট')).toBeTruthy();
    // With one lab picked, the second list, of labs whose distance is unknown, has to go; letting
    // go of the lab brings it back.
    expect(screen.queryByText('আরও টেস্ট (ল্যাবের দূরত্ব জানা নেই)')).toBeNull();
    fireEvent.press(screen.getByText('সব ল্যাবের টেস্ট'));
    expect(screen.getByText('আরও টেস্ট (ল্যাবের দূরত্ব জানা নেই)')).toBeTruthy();

    fireEvent.press(screen.getAllByText('বুক করুন')[0]!);
    // Still a booking at the centre, but here the position is known and goes along.
    expect(openLabTest).toHaveBeenCalledWith(expect.any(String), 'centre', DHAKA);

    fireEvent.press(screen.getByLabelText('কাছের খোঁজা বন্ধ করুন'));
    expect(screen.getByText('ল্যাব টেস্ট ও হেলথ প্যাকেজ')).toBeTruthy();
  });
});

it('says nothing when a lab’s directions cannot be opened', async () => {
  const notice = jest.fn();
  setLinkNotice(notice);
  // Only the first call rejects, standing for a phone that has no app for the link.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no maps app'));
  try {
    show(DHAKA);
    render(ui());
    fireEvent.press(screen.getByLabelText(/^কাছের ল্যাব/));
    await screen.findByText('কাছের ল্যাব (৫ কিমি-এর মধ্যে, কাছেরটা আগে)');
    fireEvent.press(screen.getAllByText('🧭 রাস্তা দেখুন')[0]!);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Lets the rejected open settle, so a notice would have been given by the time its absence is
    // checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(notice).not.toHaveBeenCalled();
  } finally {
    // The spy and the notice handler are shared beyond this test, so both are put back even when
    // an expectation fails.
    openURL.mockRestore();
    setLinkNotice(() => undefined);
  }
});
