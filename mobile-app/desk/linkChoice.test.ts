/*
 * Checks which doctor and chamber a form starts on, and which link a save uses after links have
 * been removed.
 */
import { chosenLink, firstChoice } from './linkChoice';

/**
 * Doctor d1 appears twice with different chambers, so the id alone does not identify a link.
 */
const links = [
  { id: 'd1', chamberId: 'c1', name: 'ক' },
  { id: 'd1', chamberId: 'c2', name: 'ক' },
  { id: 'd2', chamberId: 'c3', name: 'খ' },
];

describe('the form’s choice of doctor and chamber', () => {
  // An unknown doctor such as d9 falls back to the first link.
  it.each([
    ['d1', undefined, { doctorId: 'd1', chamberId: 'c1' }],
    ['d1', 'c2', { doctorId: 'd1', chamberId: 'c2' }],
    ['d2', undefined, { doctorId: 'd2', chamberId: 'c3' }],
    ['d9', undefined, { doctorId: 'd1', chamberId: 'c1' }],
    [undefined, undefined, { doctorId: 'd1', chamberId: 'c1' }],
  ])('opened with doctor %p and chamber %p', (doctor, chamber, choice) => {
    expect(firstChoice(links, doctor, chamber)).toEqual(choice);
  });

  it('stays on the same doctor when an earlier link goes', () => {
    // Chosen second; by position the second chip would now be the other doctor's.
    const choice = { doctorId: 'd1', chamberId: 'c2' };
    expect(chosenLink(links, choice)).toBe(links[1]);
    // The chosen link moves from index 1 to 0 here, yet the same object must come back.
    expect(chosenLink(links.slice(1), choice)).toBe(links[1]);
  });

  it('moves to the last link only when its own pair is gone, and to none when nothing is left', () => {
    // With d2's only link gone, the last one left is d1 at c2.
    expect(chosenLink(links.slice(0, 2), { doctorId: 'd2', chamberId: 'c3' })).toBe(links[1]);
    expect(chosenLink([], { doctorId: 'd2', chamberId: 'c3' })).toBeNull();
  });
});
