/*
 * Checks placeOnce on the phone: permission first, then a single fix, with either failure reaching
 * the caller. The two mocked expo-location calls are shared by the tests, and each test sets their
 * answers anew.
 */
import * as Location from 'expo-location';

import { LOCATION_DENIED, placeOnce } from './location';

// The level table reads Accuracy while the location module loads, so the mock must have it from
// the start.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;

it('takes one balanced fix, unrounded', async () => {
  permission.mockResolvedValue({ granted: true });
  fix.mockResolvedValue({ coords: { latitude: 23.81512, longitude: 90.41251 } });
  await expect(placeOnce()).resolves.toEqual({ lat: 23.81512, lng: 90.41251 });
  expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

it('fails with the permission text when location is refused, without asking for a fix', async () => {
  permission.mockResolvedValue({ granted: false });
  // The first test took a fix through this same mock, and that call would otherwise still count
  // below.
  fix.mockClear();
  await expect(placeOnce()).rejects.toThrow(LOCATION_DENIED);
  expect(fix).not.toHaveBeenCalled();
});

it("passes on the platform's failure when no fix can be taken", async () => {
  permission.mockResolvedValue({ granted: true });
  fix.mockRejectedValue(new Error('Location request timed out'));
  await expect(placeOnce()).rejects.toThrow('Location request timed out');
});
