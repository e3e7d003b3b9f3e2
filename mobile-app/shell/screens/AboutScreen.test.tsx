/*
 * Tests the version helpers of appInfo by themselves, then the About screen that shows their
 * results. The build data comes from three mocked Expo packages whose getters read mockBuild, so a
 * test describes the phone by changing mockBuild before it calls readAppInfo or renders. Links are
 * judged by the arguments given to the mocked openSite and openLink; no browser or mail app is
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readAppInfo, updateLine, versionLine } from '../appInfo';
import { AboutScreen } from './AboutScreen';
import { OPERATOR_NAME } from '../settings';
import { openLink, openSite } from '../links';

// Jest resolves this package to its ES module build, which it does not transform; icons draw nothing here.
jest.mock('lucide-react-native', () => new Proxy({}, { get: () => () => null }));

jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }),
  router: { push: jest.fn() },
}));

jest.mock('../links', () => ({
  openLink: jest.fn(async () => undefined),
  openSite: jest.fn(async () => undefined),
  call: jest.fn(async () => undefined),
  copy: jest.fn(async () => undefined),
}));

// The build configuration and the update the phone runs, as each test sets them.
const mockBuild: {
  config: { version?: string; android?: { versionCode?: number } } | null;
  native: { version: string | null; build: string | null };
  update: { updateId: string | null; channel: string | null; isEmbeddedLaunch: boolean };
} = {
  config: null,
  native: { version: null, build: null },
  update: { updateId: null, channel: null, isEmbeddedLaunch: true },
};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees what the test has set. A plain property would keep the value
    // from when the factory ran.
    get expoConfig() {
      return mockBuild.config;
    },
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockBuild.native.version;
  },
  get nativeBuildVersion() {
    return mockBuild.native.build;
  },
}));
// isEmbeddedLaunch is true when the app runs the code it was installed with, and false when it
// runs a downloaded update.
jest.mock('expo-updates', () => ({
  get updateId() {
    return mockBuild.update.updateId;
  },
  get channel() {
    return mockBuild.update.channel;
  },
  get isEmbeddedLaunch() {
    return mockBuild.update.isEmbeddedLaunch;
  },
}));

// Builds new objects for each test, because some tests replace a part of mockBuild and others
// change a field inside it.
beforeEach(() => {
  mockBuild.config = { version: '2.10.3', android: { versionCode: 45 } };
  mockBuild.native = { version: null, build: null };
  mockBuild.update = { updateId: null, channel: null, isEmbeddedLaunch: true };
  jest.clearAllMocks();
});

describe('versionLine', () => {
  // The text has Bengali digits, the label the plain ones. Without a build both drop that part
  // along with its separator.
  it.each([
    ['2.10.3', '45', 'ভার্সন ২.১০.৩ · বিল্ড ৪৫', 'ভার্সন 2.10.3, বিল্ড 45'],
    ['1.0.0', null, 'ভার্সন ১.০.০', 'ভার্সন 1.0.0'],
  ])('%s build %s', (version, build, text, label) => {
    expect(versionLine(version, build)).toEqual({ text, label });
  });
});

describe('updateLine', () => {
  // The id is cut to its first eight characters, so "0123456789abcdef" shows as "01234567". A null
  // channel shows as "?".
  it.each([
    [{ id: '0123456789abcdef', channel: 'production' }, 'আপডেট: production · 01234567'],
    [{ id: 'abcdef0123', channel: null }, 'আপডেট: ? · abcdef01'],
  ])('%j', (update, line) => {
    expect(updateLine(update)).toBe(line);
  });
});

describe('readAppInfo', () => {
  it('takes version and build from the build configuration', () => {
    // versionCode is the number 45 in the configuration but comes back as the string "45".
    expect(readAppInfo()).toEqual({ version: '2.10.3', build: '45', update: null });
  });

  it('falls back to the installed app, and has none where neither says', () => {
    // A configuration that exists but names neither value, so both have to come from the installed
    // app.
    mockBuild.config = {};
    mockBuild.native = { version: '2.9.0', build: '40' };
    expect(readAppInfo()).toMatchObject({ version: '2.9.0', build: '40' });
    mockBuild.native = { version: null, build: null };
    expect(readAppInfo()).toMatchObject({ version: null, build: null });
  });

  it('tells an over-the-air update only when one runs', () => {
    // The id and channel are filled in, yet the embedded launch alone makes the update null.
    mockBuild.update = { updateId: 'abc', channel: 'main', isEmbeddedLaunch: true };
    expect(readAppInfo().update).toBeNull();
    mockBuild.update.isEmbeddedLaunch = false;
    expect(readAppInfo().update).toEqual({ id: 'abc', channel: 'main' });
    mockBuild.update.channel = '';
    expect(readAppInfo().update).toEqual({ id: 'abc', channel: null });
  });
});

describe('About', () => {
  it('shows the version in Bengali digits and reads it out as it is', () => {
    render(<AboutScreen />);
    const line = screen.getByText('ভার্সন ২.১০.৩ · বিল্ড ৪৫');
    // The label is a property of the same Text that shows the line, so one lookup checks both.
    expect(line.props.accessibilityLabel).toBe('ভার্সন 2.10.3, বিল্ড 45');
    expect(screen.queryByText(/^আপডেট:/)).toBeNull();
  });

  it('without any version it shows 1.0.0 and no build', () => {
    // beforeEach has already left the native values null, so no source names a version and the
    // screen uses its own fallback.
    mockBuild.config = null;
    render(<AboutScreen />);
    expect(screen.getByText('ভার্সন ১.০.০')).toBeTruthy();
  });

  it('shows a running update with an unknown channel as "?"', () => {
    mockBuild.update = { updateId: 'deadbeefcafe', channel: null, isEmbeddedLaunch: false };
    render(<AboutScreen />);
    expect(screen.getByText('আপডেট: ? · deadbeef')).toBeTruthy();
  });

  it('opens the policy pages in the in-app browser, the privacy policy from both cards', () => {
    render(<AboutScreen />);
    for (const label of ['ডাক্তারদের শর্তাবলি', 'অ্যাকাউন্ট মুছে ফেলা']) fireEvent.press(screen.getByText(label));
    // The privacy label is on the screen twice, and getByText throws on more than one match.
    // Pressing both last gives the two equal calls at the end of the list.
    for (const privacy of screen.getAllByText('প্রাইভেসি পলিসি')) fireEvent.press(privacy);
    expect(jest.mocked(openSite).mock.calls).toEqual([
      ['/doctor-terms'],
      ['/account-delete'],
      ['/privacy'],
      ['/privacy'],
    ]);
  });

  it('hands the operator web site and e-mail to the system', () => {
    render(<AboutScreen />);
    // The site is shown without its scheme, but openLink must get the full address; likewise the
    // e-mail gains its "mailto:".
    fireEvent.press(screen.getByText('tovira.com.bd'));
    fireEvent.press(screen.getByText('support@tovira.com.bd'));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://tovira.com.bd'],
      ['mailto:support@tovira.com.bd'],
    ]);
  });

  it('dates the rights notice by the Bangladesh calendar', () => {
    // 1 January, 01:00 in Dhaka, still 31 December in UTC.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-31T19:00:00Z'));
    render(<AboutScreen />);
    expect(screen.getByText(`© 2027 ${OPERATOR_NAME}`)).toBeTruthy();
    // Brings the real clock back. clearAllMocks in beforeEach only forgets calls and would leave
    // the fixed time in place.
    clock.mockRestore();
  });

  it('ends with the support card and the note on the version', () => {
    render(<AboutScreen />);
    expect(screen.getByText('কাস্টমার সাপোর্ট')).toBeTruthy();
    expect(screen.getByText('সমস্যা জানাতে সাপোর্টকে অ্যাপের ভার্সন বলুন।')).toBeTruthy();
  });
});
