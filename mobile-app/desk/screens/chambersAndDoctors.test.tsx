/*
 * Renders the assistant's chamber list, doctor list and chamber page from an answer placed
 * straight in the query cache. `open` seeds that answer and mounts a small route table at the
 * wanted address, while a fake clock makes 2030-03-14 today. The query client is shared by the
 * tests, so it is emptied before and after each one.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ASSISTANT_KEY } from '../../practice';
import { Providers } from '../../test/providers';
import { deskVisit as visit, doctorLink as link } from '../../test/workspace';
import { queryClient } from '../../shell/query';
import type { AssistantSchedules } from '../api/assistant';
import { DoctorFace } from '../components/DoctorFace';
import { AssistantChamberScreen } from './AssistantChamberScreen';
import { MyChambersScreen } from './MyChambersScreen';
import { MyDoctorsScreen } from './MyDoctorsScreen';

// Today 12:00 in Dhaka.
const NOW = Date.parse('2030-03-14T06:00:00Z');

/**
 * The page takes its id as a prop, so this wrapper reads it from the route:
 * `/assistant/chamber/c1` gives `c1`.
 */
function ChamberRoute() {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AssistantChamberScreen id={String(id)} />;
}

function open(url: string, answer: AssistantSchedules) {
  // Seeded before rendering, so the first render already has data. The doctor page in the route
  // table is a stub: the tests check that it is reached, not what it shows.
  queryClient.setQueryData(ASSISTANT_KEY, answer);
  return renderRouter(
    {
      'assistant/chambers': MyChambersScreen,
      'assistant/doctors': MyDoctorsScreen,
      'assistant/chamber/[id]': ChamberRoute,
      'assistant/doctor/[id]': () => <Text>doctor page</Text>,
    },
    { initialUrl: url, wrapper: Providers },
  );
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
  // clock is fake.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  queryClient.clear();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * Doctors d1 to d7, two more than the five faces a card shows.
 */
const seven = Array.from({ length: 7 }, (_, i) => link({ id: `d${i + 1}`, name: `ডা. ${i + 1}` }));

describe('my chambers', () => {
  it('counts each doctor once, today’s and coming sessions without yesterday’s, five faces and all names', () => {
    // The eighth link repeats doctor d1 at the same chamber, so eight links must still count as
    // seven doctors.
    open('/assistant/chambers', {
      doctors: [...seven, link({ chamberId: 'c1' })],
      schedules: [
        visit(),
        visit({ id: 'off', cancelled: true }),
        visit({ id: 'past', date: '2030-03-13' }),
        visit({ id: 'later', date: '2030-03-16' }),
      ],
    });
    const card = screen.getByLabelText('এক চেম্বার, চেম্বার ম্যানেজ');
    expect(within(card).getByText('৭')).toBeTruthy();
    // Today one, ahead two: the cancelled and yesterday's are in neither.
    expect(within(card).getByText('১')).toBeTruthy();
    // Ahead are today's evening session, which has not started at noon, and the one on the 16th.
    expect(within(card).getByText('২')).toBeTruthy();
    expect(within(card).getByText(seven.map((d) => d.name).join(', '))).toBeTruthy();
    // Two of the seven doctors have no face on the card, though the line of names above includes
    // them.
    expect(screen.UNSAFE_getAllByType(DoctorFace)).toHaveLength(5);
    expect(screen.getByText('১টি চেম্বারে আপনি কাজ করছেন।')).toBeTruthy();
  });
});

describe('my doctors', () => {
  it('a doctor at two chambers is one card; yesterday is not the next session', () => {
    // Both links are for doctor d1, at two chambers, so the one card has to name both.
    open('/assistant/doctors', {
      doctors: [link(), link({ chamberId: 'c2', chamberName: 'দুই চেম্বার' })],
      schedules: [visit({ id: 'past', date: '2030-03-13' }), visit({ id: 'next', date: '2030-03-15' })],
    });
    expect(screen.getAllByLabelText(/শিডিউল ম্যানেজ$/)).toHaveLength(1);
    expect(screen.getByText('🏥 এক চেম্বার, দুই চেম্বার')).toBeTruthy();
    // Yesterday's session comes first in the list, yet the card must skip it and name the one on
    // the 15th as tomorrow.
    expect(screen.getByText('পরের সেশন: কাল, বিকাল ৫:০০ – রাত ৯:০০')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ডা. এক, শিডিউল ম্যানেজ'));
    expect(screen).toHavePathname('/assistant/doctor/d1');
  });

  it('a doctor whose sessions are all cancelled has nothing ahead', () => {
    // The session is later today, so its cancellation alone keeps it out of both the count and the
    // next-session line.
    open('/assistant/doctors', { doctors: [link()], schedules: [visit({ cancelled: true })] });
    expect(screen.getByText('সামনে কোনো সেশন নেই')).toBeTruthy();
    expect(screen.getByText('০টি সেশন · শিডিউল ম্যানেজ')).toBeTruthy();
  });
});

describe('the chamber page', () => {
  it('without location or place right shows no buttons; zero tiles; a stranger’s session by its times', () => {
    // Doctor d9 is not among the linked doctors, so the session is labelled by its hours. Being
    // cancelled, its 5 serials must not reach the tiles.
    open('/assistant/chamber/c1', {
      doctors: [link()],
      schedules: [visit({ id: 'other', doctorId: 'd9', cancelled: true, serialCount: 5 })],
    });
    expect(screen.getByText('০')).toBeTruthy();
    // The limit is zero as well, because a cancelled session adds neither bookings nor places.
    expect(screen.getByText('০/০')).toBeTruthy();
    expect(screen.getByText('৳০')).toBeTruthy();
    expect(screen.queryByText('Google Maps')).toBeNull();
    expect(screen.queryByText(/^📍 /)).toBeNull();
    expect(screen.queryByLabelText('+ নতুন সেশন')).toBeNull();
    expect(screen.getByLabelText('বিকাল ৫:০০ – রাত ৯:০০, এক চেম্বার')).toBeTruthy();
  });

  it("an institute's chamber offers the map but no place button, even with the right", () => {
    // The right to manage schedules still gives the new-session button, but `chamberAtInstitute`
    // takes the place button away. The stored location is what offers the map.
    open('/assistant/chamber/c1', {
      doctors: [
        link({
          canManageSchedule: true,
          chamberAtInstitute: true,
          chamberLocation: { lat: 23.8, lng: 90.4 },
        }),
      ],
      schedules: [],
    });
    expect(screen.getByText('Google Maps')).toBeTruthy();
    expect(screen.queryByText(/^📍 /)).toBeNull();
    expect(screen.getByLabelText('+ নতুন সেশন')).toBeTruthy();
  });
});
