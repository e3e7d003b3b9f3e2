/*
 * Checks that checkChamber names the first missing part of a form, in the order name, division and
 * district, area, and gives null once these are filled.
 */
import { CITY_AREA } from '../places';
import { checkChamber, emptyChamber } from './chambers';

// Stands in for the map module with components that draw nothing, so the test needs no native map.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

/**
 * Address and location stay empty here, so the null expected for this form also shows that neither
 * is required.
 */
const full = { ...emptyChamber, name: 'চেম্বার', division: 'ঢাকা', district: 'ঢাকা', upazila: 'ধানমন্ডি' };

describe('checkChamber', () => {
  it.each([
    ['a name of spaces', { ...full, name: '   ' }, 'চেম্বারের নাম লিখুন।'],
    ['nothing at all, no pin either', emptyChamber, 'চেম্বারের নাম লিখুন।'],
    ['a division without a district', { ...full, district: '' }, 'বিভাগ আর জেলা বেছে নিন।'],
    ['a district without an upazila', { ...full, upazila: '' }, 'উপজেলা / এলাকা বেছে নিন।'],
    ['the city-area entry still chosen', { ...full, upazila: CITY_AREA }, 'সিটি এলাকা / থানা বেছে নিন।'],
    ['every field', full, null],
  ])('%s', (_name, form, message) => {
    expect(checkChamber(form)).toBe(message);
  });
});
