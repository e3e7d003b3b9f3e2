/*
 * Checks how a call is dug out of a notification's payload, and how the call screen's functions
 * behave when the native module is absent. The payload cases run as one table through
 * callFromPayload, which unwraps JSON texts, tries the likely places in order and takes the first
 * valid call. The last test relies on the module not being found under Jest, so the optional calls
 * fall through.
 */
import {
  callFromPayload,
  canFullScreen,
  dismissIncomingCall,
  fullScreenCalls,
  openFullScreenSettings,
  showIncomingCall,
  showOverLock,
} from './incomingCall';

const CALL = { type: 'call', token: 'tk1', doctorName: 'ডা. নাসরিন' };
const FOUND = { token: 'tk1', doctorName: 'ডা. নাসরিন' };

describe('callFromPayload', () => {
  // The order of places matters in the empty-token case: data is tried first and refused for its
  // token, its inner fields give nothing, and notification.data then supplies "tk1". An unusable
  // name falls back to the default, while an unusable token refuses the candidate. A text such as
  // "5" parses to a number, which is no record, so the result is null.
  it.each([
    ['a plain call record', CALL, FOUND],
    ['the data field', { data: CALL }, FOUND],
    ['the JSON text of dataString', { data: { dataString: JSON.stringify(CALL) } }, FOUND],
    ['the JSON text of body', { data: { body: JSON.stringify(CALL) } }, FOUND],
    ['data inside data', { data: { data: CALL } }, FOUND],
    [
      'the notification when data has an empty token',
      { data: { type: 'call', token: '' }, notification: { data: CALL } },
      FOUND,
    ],
    ['a JSON text of a record', JSON.stringify({ data: CALL }), FOUND],
    ['a JSON text holding a JSON text', JSON.stringify(JSON.stringify(CALL)), FOUND],
    ['an empty doctor name', { ...CALL, doctorName: '' }, { token: 'tk1', doctorName: 'ডাক্তার' }],
    ['a numeric doctor name', { ...CALL, doctorName: 7 }, { token: 'tk1', doctorName: 'ডাক্তার' }],
    ['no doctor name', { type: 'call', token: 'tk1' }, { token: 'tk1', doctorName: 'ডাক্তার' }],
    ['the text "null"', 'null', null],
    ['the text "[]"', '[]', null],
    ['the text "5"', '5', null],
    ['a text that is not JSON', 'call me', null],
    ['a number', 5, null],
    ['a boolean', true, null],
    ['nothing', undefined, null],
    ['a numeric token', { type: 'call', token: 42 }, null],
    ['another type', { type: 'rx', token: 'tk1' }, null],
    ['a list', [CALL], null],
  ])('%s', (_name, payload, call) => {
    expect(callFromPayload(payload)).toEqual(call);
  });
});

describe('without the native call screen', () => {
  it('reports no full-screen calls and does nothing', () => {
    expect(fullScreenCalls).toBe(false);
    // True here does not mean a native screen exists; fullScreenCalls is what tells the two kinds
    // of build apart.
    expect(canFullScreen()).toBe(true);
    expect(() => {
      showIncomingCall(FOUND);
      dismissIncomingCall();
      showOverLock(true);
      openFullScreenSettings();
    }).not.toThrow();
  });
});
