/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module instances */
import { AppState } from 'react-native';

/**
 * Each load brings new module instances, but they all get this one object, so its calls can be
 * checked from outside.
 */
const mockNative = {
  show: jest.fn(),
  dismiss: jest.fn(),
  showOverLock: jest.fn(),
  canFullScreen: jest.fn(() => false),
  openFullScreenSettings: jest.fn(),
};
const mockNavigate = jest.fn();
/**
 * Has to return a promise, as runCallTask.ts chains a catch on it while loading.
 */
const mockRegister = jest.fn(async (_name: string, _run: (data: unknown) => void) => null);

jest.mock('expo-router', () => ({ router: { navigate: mockNavigate } }));
jest.mock('./notifications', () => ({ registerNotificationTask: mockRegister }));

/**
 * Whether the task is registered is decided while the module loads, so each case needs an empty
 * module registry. doMock is not lifted to the top of the file as jest.mock is, so it can use the
 * argument, and it must come before the require.
 */
function load(present: boolean) {
  jest.resetModules();
  jest.doMock('expo-modules-core', () => ({
    requireOptionalNativeModule: (name: string) => (present && name === 'IncomingCall' ? mockNative : null),
  }));
  return require('./runCallTask') as typeof import('./runCallTask');
}

/**
 * configurable allows the property to be defined again by a later test.
 */
function appState(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * The call sits under a nested data key; its token and doctorName become the two arguments of the
 * native show.
 */
const CALL = { data: { type: 'call', token: 'tk1', doctorName: 'ডা. নাসরিন' } };

beforeEach(() => jest.clearAllMocks());

it('defines no task without the native call screen', () => {
  load(false);
  expect(mockRegister).not.toHaveBeenCalled();
});

describe('with the native call screen', () => {
  it('registers the incoming-call task', () => {
    load(true);
    expect(mockRegister).toHaveBeenCalledWith('tovira-incoming-call', expect.any(Function));
  });

  it('goes on without the task when registering fails', async () => {
    // Set before load, since registering happens during it.
    mockRegister.mockRejectedValueOnce(new Error('no background tasks'));
    expect(() => load(true)).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('opens tracking in the foreground and rings no native call', () => {
    const { runCallTask } = load(true);
    appState('active');
    runCallTask(CALL);
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: '/t/[token]', params: { token: 'tk1' } });
    expect(mockNative.show).not.toHaveBeenCalled();
  });

  it('rings full screen in the background', () => {
    const { runCallTask } = load(true);
    appState('background');
    runCallTask(CALL);
    expect(mockNative.show).toHaveBeenCalledWith('tk1', 'ডা. নাসরিন');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('ends quietly for data without a call', () => {
    const { runCallTask } = load(true);
    // In the background a real call would ring, so here only the check for a call can keep show
    // from running.
    appState('background');
    runCallTask({ data: { type: 'rx', token: 'x' } });
    expect(mockNative.show).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('answers canFullScreen from the native screen', () => {
    load(true);
    // Required after load, so it comes from the same fresh registry and finds the mocked native
    // module.
    const { canFullScreen } = require('./incomingCall') as typeof import('./incomingCall');
    expect(canFullScreen()).toBe(false);
  });
});
