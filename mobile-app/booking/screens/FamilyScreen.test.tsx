/*
 * Drives the family screen as a patient does, with the sandbox answering its requests, and checks
 * both what is shown and what was sent. The screen and the tests share the app's own query client,
 * so a test can write a member list straight into the cache and watch the screen follow. Because
 * that client outlives a test, it is cleared before each one. Failures are staged by going offline
 * and putting the kept fetch back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { memberKeys } from '../../signin/api/members';
import { FamilyScreen } from './FamilyScreen';
import { goOffline } from '../../test/doubles';

// Push registration is replaced by a function that resolves at once, so no test touches device
// notifications.
jest.mock('../../shell/push', () => ({ registerForUser: jest.fn(async () => {}) }));

const sandbox = withSandbox();

/**
 * Hands over the imported client, not a new one; with another client the setQueryData calls below
 * would not reach the screen.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The token is set before rendering because the members are read as soon as the screen mounts.
 */
function open() {
  setAuthToken('tok-patient-demo');
  return renderRouter(
    { 'patient/family': FamilyScreen },
    { initialUrl: '/patient/family', wrapper: Wrapper },
  );
}

/**
 * Evaluated at each call, so it lists the requests sent up to that moment.
 */
const writes = () => sandbox.requests().filter((r) => r.method !== 'GET');

beforeEach(() => {
  queryClient.clear();
});

it('lists the members with relation and details', async () => {
  open();
  expect(await screen.findByText('সালমা বেগম')).toBeTruthy();
  // The age is matched as any run of non-space characters, so the test does not depend on a
  // particular one.
  expect(screen.getByText(/^স্বামী \/ স্ত্রী · \S+ বছর · মহিলা · ৫৮ কেজি$/)).toBeTruthy();
  // The note must end with the limit per visit, 3, in Bangla digits.
  expect(screen.getByText(/সর্বোচ্চ ৩টি সিরিয়াল।$/)).toBeTruthy();
});

it('adds a member: checks first, sends both health texts, shows the reply without a re-read', async () => {
  open();
  await screen.findByText('সালমা বেগম');
  fireEvent.press(screen.getByText('+ সদস্য যোগ করুন'));
  // Three spaces must count as no name.
  fireEvent.changeText(screen.getByLabelText('সদস্যের নাম'), '   ');
  fireEvent.press(screen.getByText('সেভ করুন'));
  expect(screen.getByText('সদস্যের নাম লিখুন।')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('সদস্যের নাম'), 'জমিলা খাতুন');
  fireEvent.press(screen.getByText('বাবা / মা'));
  fireEvent.changeText(screen.getByLabelText('বয়স'), '61');
  fireEvent.press(screen.getByText('সেভ করুন'));
  // The name and age now pass, so the missing gender is what stops this save.
  expect(screen.getByText('পুরুষ, মহিলা না অন্যান্য, বেছে নিন।')).toBeTruthy();
  fireEvent.press(screen.getByText('মহিলা'));
  // Counted just before the save that goes through. The same number afterwards proves the new row
  // came from the write's reply.
  const reads = sandbox.requests().filter((r) => r.method === 'GET').length;
  fireEvent.press(screen.getByText('সেভ করুন'));
  await screen.findByText('জমিলা খাতুন');
  // One body in the list also proves that the two stopped saves sent nothing. The typed '61' goes
  // out as a number and the blank weight as null.
  expect(writes().map((r) => r.body)).toEqual([
    {
      name: 'জমিলা খাতুন',
      age: 61,
      gender: 'female',
      weightKg: null,
      relation: 'parent',
      allergies: '',
      currentMedicines: '',
    },
  ]);
  expect(sandbox.requests().filter((r) => r.method === 'GET')).toHaveLength(reads);
  expect(useToast.getState().message).toBe('সেভ হয়েছে');
});

it('edits a member without a birth year only once an age is given', async () => {
  open();
  await screen.findByText('আরিফ উদ্দিন');
  // Waits for the first read before replacing the cache, or that read would overwrite this list.
  // Without a birth year the details line has no age, and the edit form opens with the field
  // blank.
  queryClient.setQueryData(memberKeys.all, [
    { id: 'm2', name: 'আরিফ উদ্দিন', relation: 'child', gender: 'male', weightKg: null },
  ]);
  await screen.findByText('সন্তান · পুরুষ');
  fireEvent.press(screen.getByRole('button', { name: 'আরিফ উদ্দিন বদলান' }));
  expect(screen.getByText('সদস্যের তথ্য বদলান')).toBeTruthy();
  expect(screen.getByLabelText('বয়স').props.value).toBe('');
  fireEvent.press(screen.getByText('সেভ করুন'));
  expect(screen.getByText('বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('বয়স'), '9');
  fireEvent.press(screen.getByText('সেভ করুন'));
  // Comparing the whole list shows that the save without an age sent no request.
  await waitFor(() =>
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /records/members/m2']),
  );
});

it('removes after asking; a failed removal keeps the dialog and says so as an error', async () => {
  open();
  await screen.findByText('সালমা বেগম');
  fireEvent.press(screen.getByRole('button', { name: 'সালমা বেগম-কে সরান' }));
  expect(screen.getByText('সালমা বেগম-কে সরাবেন?')).toBeTruthy();
  expect(screen.getByText('আগের সিরিয়ালগুলো রেকর্ডে থেকে যাবে।')).toBeTruthy();

  // Kept so that the connection can be restored for the second try.
  const online = global.fetch;
  goOffline();
  // Looks the button up anew at each call, so a later check sees its current props and not those
  // of an earlier render.
  const confirm = () => screen.getAllByRole('button', { name: 'সরান' }).at(-1)!;
  fireEvent.press(confirm());
  await waitFor(() => expect(useToast.getState().message).toBe('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।'));
  expect(useToast.getState().kind).toBe('error');
  expect(screen.getByText('সালমা বেগম-কে সরাবেন?')).toBeTruthy();

  // The failed removal must stop being pending before the second press, as the button is busy
  // until then.
  await waitFor(() => expect(confirm().props.accessibilityState.busy).toBe(false));
  global.fetch = online;
  fireEvent.press(confirm());
  // Moves the fake clock on so that the removal can finish and the dialog can go.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByText('সালমা বেগম-কে সরাবেন?')).toBeNull();
  expect(useToast.getState()).toMatchObject({ message: 'সালমা বেগম-কে সরানো হয়েছে', kind: 'success' });
  expect(screen.queryByText('সালমা বেগম')).toBeNull();
});

it('offers no ninth member; a removal brings the button back', async () => {
  open();
  await screen.findByText('সালমা বেগম');
  // Eight members, x0 to x7, fill the limit. Dropping the first leaves seven, which brings the add
  // button back.
  const many = Array.from({ length: 8 }, (_, i) => ({
    id: `x${i}`,
    name: `সদস্য ${i}`,
    relation: 'other',
    birthYear: 2000,
    gender: 'male',
    weightKg: null,
  }));
  queryClient.setQueryData(memberKeys.all, many);
  // Waits for the last new row, so the absence checked next is that of the full list and not of
  // the earlier one.
  await screen.findByText('সদস্য 7');
  expect(screen.queryByText('+ সদস্য যোগ করুন')).toBeNull();
  queryClient.setQueryData(memberKeys.all, many.slice(1));
  expect(await screen.findByText('+ সদস্য যোগ করুন')).toBeTruthy();
});

it('shows the empty state and a retry for a failed read', async () => {
  const online = global.fetch;
  // Goes offline before the screen opens, so its very first read fails.
  goOffline();
  open();
  // The wait is longer than the default because the failure may take a while to reach the screen.
  const retry = await screen.findByText('আবার চেষ্টা করুন', {}, { timeout: 8000 });
  // Without data the list counts as empty, so adding stays on offer after a failed read.
  expect(screen.getByText('+ সদস্য যোগ করুন')).toBeTruthy();
  // The connection comes back before the reset, which is itself sent through fetch.
  global.fetch = online;
  await fetch('http://sandbox.test/__sandbox/reset', { method: 'POST' });
  fireEvent.press(retry);
  expect(await screen.findByText('সালমা বেগম')).toBeTruthy();
});
