/*
 * Drives the chamber form through its real path and checks what reaches the sandbox. Without an id
 * in the address the form is for a new chamber; with one, the chamber is looked up in the doctor's
 * list. The cases cover the order of the checks, a save that leaves the loaded pin alone, an
 * unknown id, and typed text that outlives a failed re-read.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { chamberKeys } from '../../practice/api/chambers';
import { ChamberFormScreen } from './ChamberFormScreen';

// The map is drawn as nothing, so the form can render without the native map module.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();

function Form() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // An empty id in the address becomes undefined and so opens the form for a new chamber.
  return <ChamberFormScreen id={id || undefined} />;
}

const open = (url: string) =>
  renderRouter(
    { 'doctor/chamber-form': Form, 'doctor/chamber': () => <Text>chamber tab</Text> },
    { initialUrl: url, wrapper: Providers },
  );
/**
 * Reads are left out, so an empty list means nothing was sent to be saved.
 */
const writes = () => box.requests().filter((r) => r.path.startsWith('/chambers') && r.method !== 'GET');

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  // The toast store outlives a case, and an old message could satisfy the check for the saved one.
  useToast.setState({ message: null });
});

describe('chamber form', () => {
  it('checks the form before the pin rule, and sends nothing', async () => {
    open('/doctor/chamber-form');
    fireEvent.press(await screen.findByLabelText('চেম্বার যোগ করুন'));
    expect(await screen.findByText('চেম্বারের নাম লিখুন।')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('চেম্বারের নাম'), 'নতুন চেম্বার');
    fireEvent.press(screen.getByLabelText('চেম্বার যোগ করুন'));
    // With the name filled in, the missing division and district come next. The pin is not
    // mentioned yet, because its rule runs after these checks.
    expect(await screen.findByText('বিভাগ আর জেলা বেছে নিন।')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('saves an existing chamber with the pin it was loaded with, then opens the chamber tab', async () => {
    open('/doctor/chamber-form?id=c-d1-1');
    fireEvent.changeText(await screen.findByLabelText('চেম্বারের নাম'), '  ধানমন্ডি চেম্বার  ');
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    // The form was opened directly with no page to go back to, so it moves to the chamber tab by
    // replacing itself.
    await waitFor(() => expect(screen).toHavePathname('/doctor/chamber'));
    expect(useToast.getState().message).toBe('সেভ হয়েছে');
    const [patch] = writes();
    expect(patch).toMatchObject({ method: 'PATCH', path: '/chambers/c-d1-1' });
    // The typed name arrives without its outer spaces, and the location is the one loaded, though
    // the case never touched the pin.
    expect(patch!.body).toMatchObject({
      name: 'ধানমন্ডি চেম্বার',
      location: { method: 'gps', accuracy: 12 },
    });
  });

  it('says so when the chamber is not the doctor’s', async () => {
    // The list is read well but holds no such id, which gives a message and no form, not the error
    // state.
    open('/doctor/chamber-form?id=nope');
    expect(await screen.findByText('চেম্বারটা পাওয়া যাচ্ছে না।')).toBeTruthy();
    expect(screen.queryByLabelText('সেভ করুন')).toBeNull();
  });

  it('keeps what was typed through a failed re-read, with a line and its retry', async () => {
    open('/doctor/chamber-form?id=c-d1-1');
    fireEvent.changeText(await screen.findByLabelText('চেম্বারের নাম'), 'নতুন নাম');
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/chambers', status: 403 }),
    });
    // The form is already open with typed text when this read fails.
    await act(() => queryClient.refetchQueries({ queryKey: chamberKeys.all }));
    expect(await screen.findByText('আবার চেষ্টা করুন')).toBeTruthy();
    expect(screen.getByLabelText('চেম্বারের নাম').props.value).toBe('নতুন নাম');
  });
});
