/*
 * Covers the three shapes of `AssistantCall` by the number of contacts: none, one, and two or
 * more. Buttons are found by their accessibility labels, so those labels are part of what is
 * tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { call, copy } from '../../shell/links';
import { AssistantCall } from './AssistantCall';

// Stands in for dialling and the clipboard, so the tests can read which number was passed on.
jest.mock('../../shell/links', () => ({
  call: jest.fn(async () => undefined),
  copy: jest.fn(async () => undefined),
}));

const KARIM = { name: 'করিম হোসেন', mobile: '01711000003' };
const SHAHANA = { name: 'শাহানা পারভীন', mobile: '01711000011' };

// Clears the recorded calls but keeps the async implementations given above.
beforeEach(() => jest.clearAllMocks());

it('draws no phone button for a chamber without assistants', () => {
  render(<AssistantCall contacts={[]} title="ল্যাবএইড হাসপাতাল" />);
  expect(screen.toJSON()).toBeNull();
});

it('dials one assistant at once and copies the number on a long press', () => {
  render(<AssistantCall contacts={[KARIM]} title="পপুলার" />);
  const button = screen.getByLabelText('করিম হোসেন-কে কল করুন');
  fireEvent.press(button);
  expect(call).toHaveBeenCalledWith('01711000003');
  fireEvent(button, 'longPress');
  expect(copy).toHaveBeenCalledWith('01711000003');
});

it('lists two or more assistants in a sheet titled with the chamber, each with call and copy', () => {
  render(<AssistantCall contacts={[KARIM, SHAHANA]} title="ল্যাবএইড হাসপাতাল" />);
  fireEvent.press(screen.getByLabelText('ল্যাবএইড হাসপাতাল: সহকারীদের নম্বর'));
  // Opening the sheet must not dial: with several assistants the choice comes first.
  expect(call).not.toHaveBeenCalled();
  expect(screen.getByText('ল্যাবএইড হাসপাতাল')).toBeTruthy();
  expect(screen.getByText('তথ্যের জন্য চেম্বারের সহকারীকে কল করুন')).toBeTruthy();
  expect(screen.getByText('01711000011')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('শাহানা পারভীন-কে কল করুন'));
  expect(call).toHaveBeenCalledWith('01711000011');
  // Unlike the call label, the copy label carries the number, which tells the two rows apart.
  fireEvent.press(screen.getByLabelText('01711000011 নম্বর কপি করুন'));
  expect(copy).toHaveBeenCalledWith('01711000011');
});
