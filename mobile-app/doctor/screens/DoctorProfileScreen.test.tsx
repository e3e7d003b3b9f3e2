/*
 * Drives the whole profile screen through a test router and checks three things: what is on the
 * page, the message in the toast store, and the requests the sandbox recorded. The photo picker is
 * the one piece replaced by a mock, so each test decides what a pick returns. The query cache and
 * the toast store outlive a single test and are reset before each one. Since every card saves by
 * itself, the tests tell saves apart by method, path and body.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setAuthToken } from '../../shell/api';
import { CAMERA_REFUSED, pickProfilePhoto } from '../../shell/photos';
import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { DoctorProfileScreen } from './DoctorProfileScreen';

// Everything but the picker stays real, so CAMERA_REFUSED here is the same text the screen gets.
// Jest lifts this call above the imports, which is why the import of pickProfilePhoto already
// yields the mock.
jest.mock('../../shell/photos', () => ({
  ...jest.requireActual('../../shell/photos'),
  pickProfilePhoto: jest.fn(),
}));

const box = withSandbox();

const open = () =>
  renderRouter(
    { 'doctor/profile': DoctorProfileScreen },
    { initialUrl: '/doctor/profile', wrapper: Providers },
  );

/**
 * Gives the recorded requests for one method and path, so [0] is the first such save and the
 * length tells how many were sent.
 */
const writes = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path);

// A toast left by an earlier test would satisfy a waitFor before the save under test had finished,
// and a cached profile would hide a fresh read.
beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  useToast.setState({ message: null });
});

describe('doctor profile', () => {
  // Spaces alone don't count as a name, so the button stays disabled. The last wait covers the
  // time until the saved name has become the one that typing is compared with.
  it('saves the name trimmed, then the button waits for the next change', async () => {
    open();
    const name = await screen.findByLabelText('নাম');
    expect(screen.getByLabelText('সেভ করুন')).toBeDisabled();
    fireEvent.changeText(name, '   ');
    expect(screen.getByLabelText('সেভ করুন')).toBeDisabled();
    fireEvent.changeText(name, '  ডা. নাসরিন আক্তার খান  ');
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('সেভ হয়েছে'));
    expect(writes('PATCH', '/profile')[0]!.body).toMatchObject({ name: 'ডা. নাসরিন আক্তার খান' });
    await waitFor(() => expect(screen.getByLabelText('সেভ করুন')).toBeDisabled());
  });

  // Five Bengali digits go in: ২০১০৫ becomes 20105 and is cut to 2010. The number of years is
  // matched only as Bengali digits because it grows with the calendar. An emptied field is saved
  // as null, not as an empty string.
  it('the year field takes Bengali digits as ASCII, at most four, and tells the years of practice', async () => {
    open();
    const year = await screen.findByLabelText('কোন সাল থেকে ডাক্তারি করছেন');
    fireEvent.changeText(year, '২০১০৫');
    expect(year.props.value).toBe('2010');
    expect(screen.getByText(/^রোগীরা দেখবেন: [০-৯]+ বছরের অভিজ্ঞতা/)).toBeTruthy();
    fireEvent.changeText(year, '');
    expect(
      screen.getByText('রোগীরা প্রোফাইলে আপনার কত বছরের অভিজ্ঞতা দেখবেন। খালি রাখলে দেখাবে না।'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await waitFor(() => expect(writes('PATCH', '/profile')).toHaveLength(1));
    expect(writes('PATCH', '/profile')[0]!.body).toMatchObject({ practiceSince: null });
  });

  // +৮৮০ ১৭১১-০০০০০৯ holds the 13 digits 8801711000009; without the leading 88 they are the 11
  // digits 01711000009. toEqual also pins that both numbers travel together, the untouched one as
  // an empty string. Typing the saved number in plain form then leaves nothing to save.
  it('payout numbers: the country code saved as 11 digits; a wrong number refused; the same number in another form is no change', async () => {
    open();
    const bkash = await screen.findByLabelText('bKash নম্বর');
    fireEvent.changeText(bkash, '+৮৮০ ১৭১১-০০০০০৯');
    fireEvent.press(screen.getByLabelText('নম্বর সেভ করুন'));
    await waitFor(() => expect(writes('PATCH', '/profile')).toHaveLength(1));
    expect(writes('PATCH', '/profile')[0]!.body).toEqual({ payoutBkash: '01711000009', payoutNagad: '' });
    await waitFor(() => expect(screen.getByLabelText('নম্বর সেভ করুন')).toBeDisabled());
    fireEvent.changeText(bkash, '01711000009');
    expect(screen.getByLabelText('নম্বর সেভ করুন')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nagad নম্বর'), '0171');
    expect(screen.getByText('১১ সংখ্যার মোবাইল নম্বর লিখুন।')).toBeTruthy();
    expect(screen.getByLabelText('নম্বর সেভ করুন')).toBeDisabled();
  });

  // The connection drops only after the profile has loaded and the name is typed, so it is the
  // save that fails and not the first read.
  it('a failed save shows its text in that card and keeps the typing', async () => {
    open();
    const name = await screen.findByLabelText('নাম');
    fireEvent.changeText(name, 'ডা. নাসরিন');
    goOffline();
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(screen.getByLabelText('নাম').props.value).toBe('ডা. নাসরিন');
  });

  // Each Once answer is queued right before the press that uses it up, so the order of the steps
  // matters. The gallery button's label tells whether a photo is held: it changes after the upload
  // and returns after the delete.
  it('photo: a gallery pick is saved; a refused camera says why with the settings button; a cancel says nothing', async () => {
    open();
    jest.mocked(pickProfilePhoto).mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
    fireEvent.press(await screen.findByLabelText('গ্যালারি'));
    await waitFor(() => expect(useToast.getState().message).toBe('ছবি সেভ হয়েছে'));
    expect(writes('PUT', '/profile/photo')[0]!.body).toEqual({ photo: 'data:image/jpeg;base64,AAAA' });
    expect(await screen.findByLabelText('ছবি বদলান')).toBeTruthy();

    jest.mocked(pickProfilePhoto).mockRejectedValueOnce(new Error(CAMERA_REFUSED));
    // The photo card's camera comes first; the signature card has its own.
    fireEvent.press(screen.getAllByLabelText('ছবি তুলুন')[0]!);
    expect(await screen.findByText(CAMERA_REFUSED)).toBeTruthy();
    expect(screen.getByText(/ফোনের সেটিং খুলুন/)).toBeTruthy();

    // null stands for a cancelled pick. It clears the earlier refusal, and the upload count stays
    // at 1, the one from the first pick.
    jest.mocked(pickProfilePhoto).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByLabelText('ছবি বদলান'));
    await waitFor(() => expect(screen.queryByText(CAMERA_REFUSED)).toBeNull());
    expect(writes('PUT', '/profile/photo')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('মুছুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('ছবি মুছে ফেলা হয়েছে'));
    expect(await screen.findByLabelText('গ্যালারি')).toBeTruthy();
  });

  // Other tests in the file also call the picker, so its count is cleared first. The answer is a
  // lasting one, not Once: a second pick would succeed too and show up as a second upload.
  it('photo: a same-frame double tap picks once and sends one upload', async () => {
    open();
    jest.mocked(pickProfilePhoto).mockClear().mockResolvedValue('data:image/jpeg;base64,AAAA');
    const gallery = await screen.findByLabelText('গ্যালারি');
    // One act around both presses holds back the re-render between them, so both reach the
    // handlers of the same render. A guard that waits for new state would let the second press
    // through.
    act(() => {
      fireEvent.press(gallery);
      fireEvent.press(gallery);
    });
    await waitFor(() => expect(useToast.getState().message).toBe('ছবি সেভ হয়েছে'));
    expect(pickProfilePhoto).toHaveBeenCalledTimes(1);
    expect(writes('PUT', '/profile/photo')).toHaveLength(1);
  });

  // The chips are collected before the first press, so the loop covers each department the doctor
  // started with and ends on an empty list.
  it('departments: removing the last one disables the save', async () => {
    open();
    const remove = await screen.findAllByLabelText(/ বাদ দিন$/);
    remove.forEach((chip) => fireEvent.press(chip));
    expect(screen.getByLabelText('ডিপার্টমেন্ট সেভ করুন')).toBeDisabled();
  });

  // 121 is one past the upper limit of 120 and blocks the save; 50 passes. The switch and the
  // margins share a path, so the margins are the second PATCH, at [1]. bottomMm goes along as 25
  // although only the top was typed.
  it('chamber prescriptions: the switch and the pad margins', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('চালু করুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('চালু করা হয়েছে'));
    expect(writes('PATCH', '/profile/rx')[0]!.body).toEqual({ chamberRx: true });
    const top = screen.getByLabelText('ওপরে ফাঁকা (মিমি)');
    fireEvent.changeText(top, '121');
    expect(screen.getByText('ওপরে ০–১২০ আর নিচে ০–৮০ মিলিমিটারের মধ্যে লিখুন।')).toBeTruthy();
    expect(screen.getByLabelText('মাপ সেভ করুন')).toBeDisabled();
    fireEvent.changeText(top, '50');
    fireEvent.press(screen.getByLabelText('মাপ সেভ করুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('প্যাডের মাপ সেভ হয়েছে'));
    expect(writes('PATCH', '/profile/rx')[1]!.body).toEqual({ rxPad: { topMm: 50, bottomMm: 25 } });
  });

  // Pressing save with nothing drawn gives a message and must send no request.
  it('signature: the editor asks for a drawing or a photo before the tick', async () => {
    open();
    // The demo doctor has a signature on file; changing it opens the same editor.
    fireEvent.press(await screen.findByText('স্বাক্ষর বদলান'));
    fireEvent.press(screen.getByLabelText('স্বাক্ষর সেভ করুন'));
    expect(await screen.findByText('স্বাক্ষর আঁকুন বা ছবি দিন।')).toBeTruthy();
    expect(writes('PUT', '/profile/signature')).toHaveLength(0);
  });
});
