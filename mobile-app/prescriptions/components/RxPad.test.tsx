/*
 * Covers two views of a prescription in progress: the RxPad preview and the RxHeader band. The
 * doctor shown in both depends on the cached profile and the session user, which live outside the
 * components, so they are cleared before each test and a test sets up just what it needs. The
 * cases fix the fallback texts, the blood pressure rule and the separation of measured and profile
 * weight.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PROFILE_KEY } from '../../practice';
import { setAuthToken } from '../../shell/api';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { EMPTY_EXAM } from '../content';
import { EMPTY_FORM, type RxForm } from '../rxForm';
import { RxHeader } from './RxHeader';
import { padGroups, RxPad } from './RxPad';

/**
 * The merge is shallow: `over` replaces whole top-level fields, so a case that sets one exam
 * reading must spread EMPTY_EXAM itself.
 */
const form = (over: Partial<RxForm>): RxForm => ({ ...EMPTY_FORM, ...over });
// The doctor block reads the own profile: from the stand-in, signed in as nobody unless a test says.
withSandbox();
const draw = (ui: ReactElement) => render(ui, { wrapper: Providers });
const fever = { termId: 't1', en: 'Fever', bn: 'জ্বর', value: 3, unit: 'day', note: '' };

// The cache, token and user outlive a render. A doctor left from an earlier test would replace the
// plain "Doctor" expected for the empty form.
beforeEach(() => {
  queryClient.clear();
  setAuthToken(null);
  useSession.setState({ user: null });
});

describe('the pad preview', () => {
  it('an empty form before the doctor is known', () => {
    draw(<RxPad f={EMPTY_FORM} patient={null} followUp="" />);
    // The pad shows the name in two places, and getByText would throw on two matches.
    expect(screen.getAllByText('Doctor')).toHaveLength(2);
    expect(screen.getByText('Patient:')).toBeTruthy();
    // An exact count, so another empty field drawn as a dash would fail here.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('এখনও কোনো ওষুধ নেই')).toBeTruthy();
    expect(screen.queryByText('Special Advice:')).toBeNull();
    expect(screen.queryByText(/^ফলোআপ/)).toBeNull();
  });

  // The systolic value decides: alone it leaves a short dash for the lower number, while a
  // diastolic alone is dropped and the whole reading becomes one long dash.
  it.each([
    [{ ...EMPTY_EXAM, bpSys: 120 }, '120/–'],
    [{ ...EMPTY_EXAM, bpDia: 80 }, '—'],
    [{ ...EMPTY_EXAM, bpSys: 120, bpDia: 80 }, '120/80'],
  ])('BP of %j reads %j', (exam, bp) => {
    draw(
      <RxPad
        f={form({ exam })}
        patient={{ name: 'Rina', age: 30, gender: null, weightKg: null }}
        followUp=""
      />,
    );
    // getByText accepts exactly one match, so in the second row the blood pressure must be the
    // only text reading "—"; the patient is given a name and age for this case.
    expect(screen.getByText(bp)).toBeTruthy();
  });

  it('groups the left column and keeps the line breaks of free text', () => {
    const f = form({
      complaintList: [fever],
      complaints: 'মাথা ব্যথা\nবমি',
      exam: { ...EMPTY_EXAM, bpSys: 120, bpDia: 80, pulse: 80, temp: 98.6, weight: 60 },
      diagnosisList: [{ termId: 'd', en: '', bn: 'ডেঙ্গু', note: '?' }],
    });
    // Chosen terms come before free text, which stays one entry with its line break inside. An
    // empty English name falls back to the Bengali one. Blood pressure is set but isn't listed
    // under EXAMINATION, and groups without content, such as tests, are absent.
    expect(padGroups(f)).toEqual([
      { heading: 'SYMPTOMS', lines: ['Fever (3 day)', 'মাথা ব্যথা\nবমি'] },
      { heading: 'EXAMINATION', lines: ['Pulse 80 b/min', 'Temp 98.6 °F', 'ওজন 60 kg'] },
      { heading: 'DIAGNOSIS', lines: ['ডেঙ্গু (?)'] },
    ]);
    draw(<RxPad f={f} patient={{ name: 'Rina', age: 30, gender: 'female', weightKg: 55 }} followUp="" />);
    expect(screen.getByText('• Fever (3 day)')).toBeTruthy();
    expect(screen.getByText('30Y / F')).toBeTruthy();
  });

  // Neither weight stands in for the other. A measured 62.5 with no profile weight gives an
  // Examination line but no Wt, and with 60 measured and 55 in the profile both appear, each in
  // its own place.
  it.each([
    [null, 55, '55 kg', null],
    [null, null, null, null],
    [62.5, null, null, '• ওজন 62.5 kg'],
    [60, 55, '55 kg', '• ওজন 60 kg'],
  ])(
    'a measured weight of %j and a profile weight of %j: Wt %j, under Examination %j',
    (measured, profile, wt, exam) => {
      draw(
        <RxPad
          f={form({ exam: { ...EMPTY_EXAM, weight: measured } })}
          patient={{ name: 'Rina', age: 30, gender: null, weightKg: profile }}
          followUp=""
        />,
      );
      // The patient row has the profile's weight, as the printed page does.
      if (wt) expect(screen.getByText(wt)).toBeTruthy();
      else expect(screen.queryByText('Wt:')).toBeNull();
      // Weight is the only reading set here, so without it the whole heading must go, not just the
      // bullet.
      if (exam) expect(screen.getByText(exam)).toBeTruthy();
      else expect(screen.queryByText('EXAMINATION:')).toBeNull();
    },
  );

  it('a follow-up without advice shows the box with the follow-up line only', () => {
    draw(<RxPad f={EMPTY_FORM} patient={null} followUp="সোমবার, ২ নভেম্বর ২০২৬" />);
    // The date arrives already worded in the followUp prop; the pad only puts its label in front.
    // The form's own followUp is the empty one here.
    expect(screen.getByText('ফলোআপ: সোমবার, ২ নভেম্বর ২০২৬')).toBeTruthy();
    expect(screen.queryByText('Special Advice:')).toBeNull();
  });

  it('takes the doctor block from the cached profile, falling back to the session user', () => {
    useSession.setState({ user: { id: 'd', type: 'doctor', name: 'Dr. Session', mobile: '' } });
    const { unmount } = draw(<RxPad f={EMPTY_FORM} patient={null} followUp="" />);
    expect(screen.getAllByText('Dr. Session')).toHaveLength(2);
    expect(screen.queryByText(/^BMDC/)).toBeNull();
    // Taken down before the cache is filled, so the second pad starts with the profile already
    // present instead of being updated while on screen.
    unmount();
    // The session user is still set, so the degree and registration number can only come from this
    // cache entry.
    queryClient.setQueryData(PROFILE_KEY, { name: 'Dr. Profile', qualification: 'MBBS', bmdcRegNo: 'A-1' });
    draw(<RxPad f={EMPTY_FORM} patient={null} followUp="" />);
    expect(screen.getByText('MBBS')).toBeTruthy();
    expect(screen.getByText('BMDC Reg. No: A-1')).toBeTruthy();
  });
});

describe('the writer band', () => {
  // Nothing is put in the cache and no other component is mounted, so the degrees can appear only
  // if the band starts the profile query itself. The token signs in the demo doctor, and
  // findByText waits for the asynchronous answer.
  it('reads the doctor’s degrees itself, when nothing else has read the profile', async () => {
    setAuthToken('tok-doctor-demo');
    useSession.setState({ user: { id: 'd1', type: 'doctor', name: 'Dr. Session', mobile: '' } });
    draw(<RxHeader patient={null} exam={{ bpSys: null, bpDia: null, pulse: null, temp: null }} />);
    expect(await screen.findByText('MBBS, FCPS (Medicine)')).toBeTruthy();
  });

  it('has no doctor row without a name, and dashes for missing vitals', () => {
    // The diastolic 80 alone is dropped, the same rule as on the pad. With no user and no token
    // there is no name, so the doctor row has nothing to show.
    draw(<RxHeader patient={null} exam={{ bpSys: null, bpDia: 80, pulse: null, temp: 98.6 }} />);
    expect(screen.getByText('BP: —')).toBeTruthy();
    expect(screen.getByText('Pulse: —')).toBeTruthy();
    expect(screen.getByText('Temp: 98.6°F')).toBeTruthy();
    expect(screen.queryByText(/^Patient/)).toBeNull();
  });

  it('a systolic alone, and the patient line', () => {
    useSession.setState({ user: { id: 'd', type: 'doctor', name: 'Dr. Session', mobile: '' } });
    draw(
      <RxHeader
        patient={{ name: 'Rina', age: 34, gender: 'female', weightKg: 0 }}
        exam={{ bpSys: 120, bpDia: null, pulse: 80, temp: null }}
      />,
    );
    expect(screen.getByText('Dr. Session')).toBeTruthy();
    expect(screen.getByText('BP: 120/– mmHg')).toBeTruthy();
    // The match is on the full joined text of the nested elements, so it also proves that a weight
    // of 0 adds no "· 0 kg" at the end.
    expect(screen.getByText('Patient: Rina (34Y, Female)')).toBeTruthy();
  });
});
