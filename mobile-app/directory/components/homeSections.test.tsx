/*
 * Checks three parts of the home page: the popular doctors, the card for the next serial and the
 * shortcuts. Doctors are built by a helper with plain defaults, and today is passed in as a fixed
 * date, so the expected texts do not depend on the day the tests run. Navigation is mocked, which
 * lets a press be checked by the route it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Doctor } from '../../places';
import { NextSerialCard } from './NextSerialCard';
import { PopularDoctors } from './PopularDoctors';
import { Shortcuts } from './Shortcuts';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Records the route without a real navigator.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const TODAY = '2026-03-10';

/**
 * Builds a doctor with nothing optional filled in; more is spread last, so a case states only the
 * fields it is about. The number ends up in both id and name, so doctor(2) is "d2" and "ডা. 2".
 */
function doctor(n: number, more: Partial<Doctor> = {}): Doctor {
  return {
    id: `d${n}`,
    name: `ডা. ${n}`,
    photo: null,
    status: null,
    specialties: ['cardiology'],
    qualification: '',
    experienceYears: null,
    districts: [],
    fee: null,
    feeVaries: false,
    nextVisit: null,
    video: false,
    videoFee: null,
    rating: null,
    ...more,
  };
}

describe('PopularDoctors', () => {
  // An empty list must take the heading and the "see all" link away too, or a bare title would
  // remain.
  it('draws nothing, not even the heading, without doctors', () => {
    render(<PopularDoctors doctors={[]} onlineIds={new Set()} today={TODAY} onAll={jest.fn()} />);
    expect(screen.queryByText('জনপ্রিয় ডাক্তার')).toBeNull();
    expect(screen.queryByText('সব দেখুন')).toBeNull();
  });

  // A rating with count 0 and a null rating both mean unrated, hence two "নতুন".
  it('reads "নতুন" for a doctor nobody rated yet, and one decimal otherwise', () => {
    const doctors = [
      doctor(1, { rating: { avg: 0, count: 0 } }),
      doctor(2, { rating: null }),
      doctor(3, { rating: { avg: 4.25, count: 8 } }),
    ];
    render(<PopularDoctors doctors={doctors} onlineIds={new Set()} today={TODAY} onAll={jest.fn()} />);
    expect(screen.getAllByText('নতুন')).toHaveLength(2);
    // An average of 0 with no votes must not be printed as a real score.
    expect(screen.queryByText('★ ০.০')).toBeNull();
    // 4.25 is rounded to one decimal and written in Bangla digits: ৪.৩.
    expect(screen.getByText('★ ৪.৩')).toBeTruthy();
  });

  // Both doctors sit today, but only d1 is online. So d1 shows the online mark alone and d2 the
  // visit mark, which is why each text is expected exactly once.
  it('prefers "অনলাইনে" over "আজ বসবেন", names "ডাক্তার" without a specialty, and opens the page', () => {
    const doctors = [
      doctor(1, { nextVisit: { date: TODAY, start: '10:00' } }),
      doctor(2, { nextVisit: { date: TODAY, start: '10:00' }, specialties: [] }),
    ];
    render(<PopularDoctors doctors={doctors} onlineIds={new Set(['d1'])} today={TODAY} onAll={jest.fn()} />);
    expect(screen.getAllByText('অনলাইনে')).toHaveLength(1);
    expect(screen.getAllByText('আজ বসবেন')).toHaveLength(1);
    // Comes from the second doctor, whose specialties are empty; the first keeps the helper's
    // default.
    expect(screen.getByText('ডাক্তার')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ডা. 2'));
    // The route is passed as a pattern with the id in params, not as a ready-made path.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/patient/doctor/[id]', params: { id: 'd2' } });
  });
});

describe('NextSerialCard and Shortcuts', () => {
  // The visible heading changes for a video consultation while the spoken label keeps the same
  // opening words, then adds doctor, time and serial.
  it('keeps one label for a chamber serial and a video consultation, the serial in it', () => {
    render(
      <NextSerialCard
        serial={5}
        video
        doctor="ডা. করিম"
        when="ভিডিও পরামর্শ · কাল সকাল ১০:০০"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('আপনার পরের ভিডিও পরামর্শ')).toBeTruthy();
    expect(screen.getByLabelText('আপনার পরের সিরিয়াল: ডা. করিম, ভিডিও পরামর্শ · কাল সকাল ১০:০০, সিরিয়াল ৫')).toBeTruthy();
    // The serial also stands as a text of its own, apart from the label.
    expect(screen.getByText('৫')).toBeTruthy();
  });

  // The label breaks over two lines on screen; in the accessibility label the break becomes a
  // space, so the two words are not run together.
  it('reads a two-line shortcut with a blank for its line break', () => {
    const onPress = jest.fn();
    render(<Shortcuts items={[{ label: 'চেম্বারে\nসিরিয়াল', icon: <></>, onPress }]} />);
    fireEvent.press(screen.getByLabelText('চেম্বারে সিরিয়াল'));
    expect(onPress).toHaveBeenCalled();
  });
});
