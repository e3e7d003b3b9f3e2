/*
 * Runs the profile check over a table of forms and compares three things for each row: the name's
 * message, the map of detail messages and the overall verdict. Many rows sit just past a limit,
 * such as ages 0 and 121 or weights 0 and 301. The expected messages are written out in full here,
 * so a change of wording fails these tests too.
 */
import { checkProfile } from './checkProfile';

const AGE = 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।';
const GENDER = 'পুরুষ, মহিলা না অন্যান্য, বেছে নিন।';
const WEIGHT = 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।';
const NO_NAME = 'আপনার নাম লিখুন।';
const LONG_NAME = 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';

describe('checkProfile', () => {
  it.each([
    ['a full form', 'রহিম', { age: '36', gender: 'male', weightKg: '70' }, null, {}],
    ['an empty weight', 'রহিম', { age: '36', gender: 'male', weightKg: '' }, null, {}],
    ['a decimal weight', 'রহিম', { age: '36', gender: 'female', weightKg: '60.5' }, null, {}],
    [
      'a weight above 300',
      'রহিম',
      { age: '36', gender: 'male', weightKg: '301' },
      null,
      { weightKg: WEIGHT },
    ],
    ['a weight of 0', 'রহিম', { age: '36', gender: 'male', weightKg: '0' }, null, { weightKg: WEIGHT }],
    [
      'a lone point for weight',
      'রহিম',
      { age: '36', gender: 'male', weightKg: '.' },
      null,
      { weightKg: WEIGHT },
    ],
    ['an age of 0', 'রহিম', { age: '0', gender: 'male', weightKg: '' }, null, { age: AGE }],
    ['an age of 121', 'রহিম', { age: '121', gender: 'male', weightKg: '' }, null, { age: AGE }],
    [
      'a blank name and empty details',
      '   ',
      { age: '', gender: '', weightKg: '' },
      NO_NAME,
      { age: AGE, gender: GENDER },
    ],
    ['a name of 101 letters', 'ক'.repeat(101), { age: '30', gender: 'other', weightKg: '' }, LONG_NAME, {}],
  ])('%s', (_case, name, details, nameError, detailErrors) => {
    const result = checkProfile(name, details);
    expect(result.name).toBe(nameError);
    expect(result.details).toEqual(detailErrors);
    // The expected verdict comes from the row's other two columns. A name of 101 letters with good
    // details gives an empty map, yet ok must still be false because the name has a message.
    expect(result.ok).toBe(nameError === null && Object.keys(detailErrors).length === 0);
  });
});
