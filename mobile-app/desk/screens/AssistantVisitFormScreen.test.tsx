/*
 * Checks the new-session form from a filled query cache instead of a server. Each test stores
 * doctor links under the assistant's key, renders the form and looks at which chip is selected and
 * which texts appear. Later changes to the list, and a failed read, go through the same cache
 * entry the form is watching.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ASSISTANT_KEY } from '../../practice';
import { ApiError } from '../../shell/api';
import { dateLabel, dhakaToday } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import type { AssistantSchedules, DoctorLink } from '../api/assistant';
import { AssistantVisitFormScreen } from './AssistantVisitFormScreen';

jest.mock('expo-router', () => ({
  router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn() },
  // The form uses the router object directly; the hook is given too for components that take the
  // router that way.
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }),
}));

/**
 * The cast lets a link carry just these fields. Each chamber name starts with the word that
 * shown() looks for when it picks out the chips.
 */
const link = (id: string, name: string, chamberId: string, canManageSchedule = true) =>
  ({ id, name, chamberId, chamberName: `চেম্বার ${chamberId}`, canManageSchedule }) as DoctorLink;

const A = link('doc-01', 'ডা. এক', 'c-1');
/**
 * Some tests add a second chamber for this doctor, so only doctor and chamber together tell the
 * links apart.
 */
const B = link('d1', 'ডা. নাসরিন আক্তার', 'c-d1-1');
const C = link('doc-02', 'ডা. দুই', 'c-2');

// The assistant's one read, fresh, so the screen reads nothing itself.
const given = (doctors: DoctorLink[]) =>
  queryClient.setQueryData<AssistantSchedules>(ASSISTANT_KEY, { schedules: [], doctors });
/** A new list, and the form drawn again from it before anything is checked. */
async function shown(doctors: DoctorLink[]) {
  await act(async () => void given(doctors));
  const labels = doctors.map((l) => `${l.name} · ${l.chamberName}`);
  // Other buttons may have a different label or none, so they are filtered out. toEqual also
  // checks the order of the chips.
  await waitFor(() =>
    expect(
      screen
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((label) => label?.includes(' · চেম্বার ')),
    ).toEqual(labels),
  );
}
const chip = (l: DoctorLink) => screen.getByLabelText(`${l.name} · ${l.chamberName}`);

beforeEach(() => queryClient.clear());

describe('the assistant’s new-session form', () => {
  it('keeps the chosen doctor and chamber when an earlier link goes', async () => {
    const B2 = link('d1', 'ডা. নাসরিন আক্তার', 'c-d1-2');
    given([A, B, B2, C]);
    render(<AssistantVisitFormScreen />, { wrapper: Providers });
    // Without a doctor or chamber from the route, the form starts on the first link.
    expect(chip(A)).toBeSelected();
    fireEvent.press(chip(B2));
    // Each check waits for the redraw of the new list, so it judges the list as shown.
    await shown([B, B2, C]);
    // The pair moved from index 2 to index 1 when the first link went. A choice kept by position
    // would now mark the third chip, C.
    expect(chip(B2)).toBeSelected();
    expect(chip(B)).not.toBeSelected();
    expect(chip(C)).not.toBeSelected();
    // Its own pair gone, the last link stands, not the same doctor at another chamber.
    await shown([A, B, C]);
    expect(chip(C)).toBeSelected();
    expect(chip(B)).not.toBeSelected();
  });

  it('takes the no-date line away once a date is picked', async () => {
    given([A, B]);
    render(<AssistantVisitFormScreen />, { wrapper: Providers });
    // The new draft has no dates, so the check stops the save and shows its line.
    await act(async () => fireEvent.press(screen.getByLabelText('ভিজিট যোগ করুন')));
    expect(screen.getByText('অন্তত একটা তারিখ বাছাই করুন।')).toBeTruthy();
    // The same date label can occur more than once on screen, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText(dateLabel(dhakaToday()))[0]!);
    expect(screen.queryByText('অন্তত একটা তারিখ বাছাই করুন।')).toBeNull();
  });

  it('opens on the route’s doctor and chamber', () => {
    // The added link shares its doctor with B. Matching on the doctor alone would select B, which
    // comes first.
    given([A, B, link('d1', 'ডা. নাসরিন আক্তার', 'c-d1-2')]);
    render(<AssistantVisitFormScreen doctor="d1" chamber="c-d1-2" />, { wrapper: Providers });
    expect(screen.getByLabelText('ডা. নাসরিন আক্তার · চেম্বার c-d1-2')).toBeSelected();
  });

  it('shows only the note to an assistant no doctor lets manage the schedule', () => {
    // The doctor is linked but withholds the schedule permission, which leaves the form no link to
    // offer.
    given([link('d1', 'ডা. নাসরিন আক্তার', 'c-d1-1', false)]);
    render(<AssistantVisitFormScreen />, { wrapper: Providers });
    expect(screen.getByText('ডাক্তার অনুমতি দিলে এখানে ভিজিট যোগ করতে পারবেন।')).toBeTruthy();
    expect(screen.queryByLabelText('ভিজিট যোগ করুন')).toBeNull();
  });

  it('keeps what was typed through a failed re-read, with a line and its retry', async () => {
    given([A, B]);
    render(<AssistantVisitFormScreen />, { wrapper: Providers });
    fireEvent.press(chip(B));
    fireEvent.changeText(screen.getByLabelText('রুম / চেম্বার নম্বর (ইচ্ছা হলে)'), '৩০৪');
    // Failing a fetch on the same key puts an error on the query and leaves its cached list in
    // place. staleTime 0 forces the fetch although the data is fresh, retry false lets it fail at
    // once, and the catch absorbs the rejection that fetchQuery passes on.
    await act(() =>
      queryClient
        .fetchQuery({
          queryKey: ASSISTANT_KEY,
          queryFn: () => Promise.reject(new ApiError(0, 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')),
          retry: false,
          staleTime: 0,
        })
        .catch(() => undefined),
    );
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(chip(B)).toBeSelected();
    expect(screen.getByLabelText('রুম / চেম্বার নম্বর (ইচ্ছা হলে)').props.value).toBe('৩০৪');
  });
});
