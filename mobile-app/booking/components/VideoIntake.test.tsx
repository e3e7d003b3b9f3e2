/*
 * Runs the intake form and the rating form against the sandbox server and checks both the screen
 * and the requests sent. Serials seeded there supply tokens in different states, such as one with
 * a stored problem or one not open for rating. All tests share one query client, so its cache is
 * emptied before each of them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { seededSerials } from '../../test/tracking';
import { RateDoctor } from './RateDoctor';
import { VideoIntake } from './VideoIntake';

// Replaces the photo module, so that no test opens a picker; picking resolves to an empty list.
jest.mock('../../shell/photos', () => ({ pickPhotos: jest.fn(async () => []), shrinkToDataUrl: jest.fn() }));

const box = withSandbox();
/**
 * Lists the POST requests recorded for exactly this path, which lets a test check both how many
 * were sent and what they carried.
 */
const posted = (path: string) => box.requests().filter((r) => r.method === 'POST' && r.path === path);

function wrap(node: React.ReactNode) {
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);
}

// The cache outlives a single render, and an intake read by one test could otherwise be served to
// the next.
beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

describe('the video intake', () => {
  it('sends only the problem when nothing else was touched, then runs its end', async () => {
    const { videoMember } = await seededSerials();
    const onDone = jest.fn();
    wrap(<VideoIntake token={videoMember.token} onDone={onDone} />);
    // Waits for the stored problem to load. Pressing earlier would send whatever the form shows by
    // then, which is an empty problem.
    expect(await screen.findByDisplayValue('জ্বর আর কাশি')).toBeTruthy();
    fireEvent.press(screen.getByText('জমা দিন ও নিশ্চিত করুন'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves two things at once: one request was sent, and it had no
    // health fields because that part was never touched.
    expect(posted(`/track/${videoMember.token}/intake`).map((r) => r.body)).toEqual([
      { problem: 'জ্বর আর কাশি' },
    ]);
  });

  it('sends both health fields when one was edited, trimmed', async () => {
    const { videoRunning } = await seededSerials();
    wrap(<VideoIntake token={videoRunning.token} onDone={jest.fn()} submitTitle="নিশ্চিত করুন" />);
    fireEvent.changeText(screen.getByLabelText('আপনার সমস্যা'), '  মাথাব্যথা ');
    // Editing the allergies alone makes the health form count as touched, so currentMedicines goes
    // along too, as an empty string.
    fireEvent.changeText(screen.getByLabelText('কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)'), ' Penicillin ');
    fireEvent.press(screen.getByText('নিশ্চিত করুন'));
    await waitFor(() => expect(posted(`/track/${videoRunning.token}/intake`)).toHaveLength(1));
    expect(posted(`/track/${videoRunning.token}/intake`)[0]?.body).toEqual({
      problem: 'মাথাব্যথা',
      allergies: 'Penicillin',
      currentMedicines: '',
    });
  });

  it('keeps a pasted problem to its first 1000 characters', async () => {
    const { videoRunning } = await seededSerials();
    wrap(<VideoIntake token={videoRunning.token} onDone={jest.fn()} />);
    // The event hands all 1200 characters to the field at once, as a paste would; the value shown
    // afterwards must be cut to PROBLEM_MAX.
    fireEvent.changeText(screen.getByLabelText('আপনার সমস্যা'), 'ক'.repeat(1200));
    expect(screen.getByLabelText('আপনার সমস্যা').props.value).toHaveLength(1000);
  });

  it('keeps what was typed and shows the error when offline', async () => {
    const { videoRunning } = await seededSerials();
    const onDone = jest.fn();
    wrap(<VideoIntake token={videoRunning.token} onDone={onDone} />);
    fireEvent.changeText(screen.getByLabelText('আপনার সমস্যা'), 'জ্বর');
    // Comes after the typing, so the text is already in the form when the send fails.
    goOffline();
    fireEvent.press(screen.getByText('জমা দিন ও নিশ্চিত করুন'));
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(screen.getByDisplayValue('জ্বর')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the rating', () => {
  it('stays disabled until a star is chosen, then thanks and lets it be changed', async () => {
    const { toRate } = await seededSerials();
    wrap(<RateDoctor token={toRate.token} doctorName="ডা. সাবরিনা ইসলাম" />);
    expect(screen.getByText('ডা. সাবরিনা ইসলাম-এর পরামর্শ কেমন লাগল?')).toBeTruthy();
    // No star is chosen yet, so this press must not reach the server; the empty list below
    // confirms it.
    fireEvent.press(screen.getByText('⭐ রেটিং দিন'));
    expect(posted(`/track/${toRate.token}/rating`)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('৪ তারকা'));
    expect(screen.getByText('ভালো')).toBeTruthy();
    // The spaces around the comment are there to be trimmed: the thanks view shows it in quotes
    // without them.
    fireEvent.changeText(screen.getByLabelText('মন্তব্য'), ' ভালো লেগেছে ');
    fireEvent.press(screen.getByText('⭐ রেটিং দিন'));
    expect(await screen.findByText('ধন্যবাদ! আপনার রেটিং')).toBeTruthy();
    expect(screen.getByText('★★★★☆')).toBeTruthy();
    expect(screen.getByText('“ভালো লেগেছে”')).toBeTruthy();
    fireEvent.press(screen.getByText('বদলান'));
    // Going back to the form must restore the four stars and the comment, not start from an empty
    // rating.
    expect(screen.getByLabelText('৪ তারকা').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByDisplayValue('ভালো লেগেছে')).toBeTruthy();
  });

  // Uses only immediate queries with no waiting, so the rating has to come from the initial prop
  // on the first render. The empty comment must not leave a pair of quotes behind.
  it('shows a saved rating at once', () => {
    wrap(<RateDoctor token="tk" doctorName="ডা." initial={{ stars: 5, comment: '' }} />);
    expect(screen.getByText('★★★★★')).toBeTruthy();
    expect(screen.queryByText(/“/)).toBeNull();
  });

  it('keeps the form with the server error when rating is not open', async () => {
    // This serial is one the server refuses to rate; the form has to stay, with its button, below
    // or beside the error.
    const { prescribed } = await seededSerials();
    wrap(<RateDoctor token={prescribed.token} doctorName="ডা." />);
    fireEvent.press(screen.getByLabelText('৫ তারকা'));
    fireEvent.press(screen.getByText('⭐ রেটিং দিন'));
    expect(await screen.findByText('এখন রেটিং দেওয়া যায় না।')).toBeTruthy();
    expect(screen.getByText('⭐ রেটিং দিন')).toBeTruthy();
  });
});
