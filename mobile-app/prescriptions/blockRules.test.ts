/*
 * Table tests for the text helpers of the prescription: dose patterns in Bengali digits, the
 * patient line, and mixed text cut by script.
 */
import { bnPattern, patientLine, patientMore, scriptRuns } from './blockRules';

describe('bnPattern', () => {
  // Only Latin digits and plus signs are rewritten. '১+০+১' is already Bengali and keeps its tight
  // spacing, while '12' has no plus and just changes its digits.
  it.each([
    ['1+0+1', '১ + ০ + ১'],
    ['1+1+1+1', '১ + ১ + ১ + ১'],
    ['১+০+১', '১+০+১'],
    ['দিনে ২ বার', 'দিনে ২ বার'],
    ['', ''],
    ['12', '১২'],
  ])('%j gives %j', (text, shown) => expect(bnPattern(text)).toBe(shown));
});

describe('the patient line', () => {
  // Age 0 and a gender outside the known three count as missing. An empty name leaves no leading
  // space before the bracket.
  it.each([
    [{ name: 'Rina', age: 34, gender: 'female' }, '(34Y, Female)', 'Rina (34Y, Female)'],
    [{ name: 'Rina', age: 0, gender: null, weightKg: 0 }, '', 'Rina'],
    [{ name: 'Rina' }, '', 'Rina'],
    [{ name: '', gender: 'other' }, '(Other)', '(Other)'],
    [{ name: 'Karim', age: 60, gender: 'unknown' }, '(60Y)', 'Karim (60Y)'],
  ])('%j', (patient, more, line) => {
    expect(patientMore(patient)).toBe(more);
    expect(patientLine(patient)).toBe(line);
  });
});

describe('scriptRuns', () => {
  it.each<[string, [string, boolean][]]>([
    ['', []],
    ['BP 120/80', [['BP 120/80', false]]],
    [
      'পালস 72 · SpO₂ 97% · শ্বাস 18/মি',
      [
        ['পালস', true],
        [' 72 · SpO₂ 97% · ', false],
        ['শ্বাস', true],
        [' 18/', false],
        ['মি', true],
      ],
    ],
    // A joiner inside a word stays with its letters.
    [
      'র‍্যাব 1',
      [
        ['র‍্যাব', true],
        [' 1', false],
      ],
    ],
  ])('%j', (text, runs) => {
    expect(scriptRuns(text).map((r) => [r.text, r.bangla])).toEqual(runs);
    // Joined again, the runs must give the input back, so no character is lost at a cut.
    expect(
      scriptRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});
