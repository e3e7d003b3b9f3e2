/*
 * Tests the pieces that show a patient on the desk: the queue row, the preview of the next
 * serials, the prescription links and the row of the patient inside. Each is rendered directly
 * with a fixture patient and a few overrides, and the tables list what must and must not appear.
 * Navigation is mocked, so a press is checked by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { PixelRatio } from 'react-native';

import { openPrescription } from '../../shell/navigation';
import { deskPatient } from '../../test/desk';
import type { DeskPatient } from '../api/visit';
import { NowServingRow } from './NowServingRow';
import { PatientLine } from './PatientLine';
import { RxLinks } from './RxLinks';
import { UpNext } from './UpNext';

// A spy on push is enough here, as no test needs a real navigator.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The module's other exports stay real; openPrescription alone becomes a spy.
jest.mock('../../shell/navigation', () => ({
  ...jest.requireActual('../../shell/navigation'),
  openPrescription: jest.fn(),
}));

/**
 * Overrides are spread last, so a case can replace any default, the serial and name included.
 */
const p = (over: Partial<DeskPatient> = {}) =>
  deskPatient({ serial: 5, name: 'রুবিনা আক্তার', age: 34, ...over });

describe('a queue row', () => {
  it.each([
    [
      'an urgent patient come for a report',
      { severity: 'urgent', purpose: 'report' },
      ['জরুরি'],
      ['অতি জরুরি'],
    ],
    ['an emergency', { severity: 'emergency' }, ['জরুরি', 'অতি জরুরি'], []],
    ['a free visit', { fee: 0 }, ['নতুন', '৳০'], []],
    ['one put next, waiting', { approved: true, patientType: 'old' }, ['ফলো-আপ', 'পরের জন'], []],
    ['one put next, now done', { approved: true, state: 'done' }, ['নতুন'], ['পরের জন']],
    ['a prepaid booking', { online: true, prepaid: true, fee: 850 }, ['🌐 অনলাইন · পরিশোধিত', '৳৮৫০'], []],
  ] as const)('of %s', (_case, over, shown, hidden) => {
    render(<PatientLine p={p(over)} />);
    // A string has to match the whole text, so the kind label জরুরি and the emergency badge অতি
    // জরুরি are told apart.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the age when gender, weight and mobile are missing, and each when given', () => {
    // A weight of 0 counts as missing, so no kilogram part may appear.
    const view = render(<PatientLine p={p({ weightKg: 0 })} />);
    expect(screen.getByText('৩৪ বছর')).toBeTruthy();
    // Fixes the order of the parts as well as their presence: age, gender, weight, mobile, with
    // all digits in Bangla.
    view.rerender(<PatientLine p={p({ gender: 'female', weightKg: 61.5, mobile: '01711222333' })} />);
    expect(screen.getByText('৩৪ বছর · মহিলা · ৬১.৫ কেজি · ০১৭১১২২২৩৩৩')).toBeTruthy();
  });
});

describe('the preview of the next serials', () => {
  it.each([
    [0, 0],
    [2, 2],
    [5, 3],
  ])('of %p patients shows %p rows', (n, rows) => {
    // Every patient gets its own id and a name ending in one digit, which the pattern below uses
    // to count rows.
    render(<UpNext patients={Array.from({ length: n }, (_, i) => p({ id: `b${i}`, name: `রোগী ${i}` }))} />);
    // Five patients still give three rows, so this holds the preview to its limit.
    expect(screen.queryAllByText(/^রোগী \d$/)).toHaveLength(rows);
    // The heading has to vanish with the rows: an empty queue shows neither.
    expect(screen.queryByText('পরের সিরিয়াল') != null).toBe(rows > 0);
  });
});

describe('prescription links', () => {
  const RX = { url: 'https://tovira.com.bd/rx/tok-1' };

  it.each([
    ['an assistant, no prescription', false, null, []],
    ['an assistant, a prescription', false, RX, ['℞ দেখুন ও প্রিন্ট']],
    ['the doctor, no prescription', true, null, ['📝 প্রেসক্রিপশন লিখুন']],
    ['the doctor, a prescription', true, RX, ['📝 প্রেসক্রিপশন বদলান', '℞ দেখুন ও প্রিন্ট']],
  ])('for %s', (_case, canWrite, rx, links) => {
    render(<RxLinks p={p({ rx })} visitId="s-1" canWrite={canWrite} />);
    // Compares the complete list in order, so an extra link or a changed order fails too, and []
    // demands that there is no link at all.
    expect(screen.queryAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(links);
  });

  it('opens the writer with the serial, the name and the session, and the written one by its link', () => {
    render(<RxLinks p={p({ rx: RX })} visitId="s-1" canWrite inline />);
    fireEvent.press(screen.getByLabelText('📝 প্রেসক্রিপশন বদলান'));
    // The session id travels as visit, next to the patient's id and name.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/doctor/rx/[patientId]',
      params: { patientId: 'bk-5', name: 'রুবিনা আক্তার', visit: 's-1' },
    });
    fireEvent.press(screen.getByLabelText('℞ দেখুন ও প্রিন্ট'));
    expect(openPrescription).toHaveBeenCalledWith(RX.url);
  });
});

// The name of the patient inside: one line cut at its end at the normal size, whole at large text.
describe('the patient inside', () => {
  // Takes the font scale spy away again, or the mocked scale would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 1],
    [1.4, undefined],
  ])('at the font scale %s the name takes %s line', (scale, lines) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<NowServingRow p={p({ name: 'মোছাম্মৎ রুবিনা আক্তার চৌধুরী খানম' })} />);
    // The row asks for one line at both scales. At 1.4 the limit is expected to be gone, so a long
    // name wraps instead of being cut.
    expect(screen.getByText('মোছাম্মৎ রুবিনা আক্তার চৌধুরী খানম').props.numberOfLines).toBe(lines);
  });
});
