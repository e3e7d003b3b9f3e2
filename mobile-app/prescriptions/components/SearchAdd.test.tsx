/*
 * Tests SearchAdd through what a doctor sees and does: chips, typed text, result rows and the done
 * key. Requests go to the test sandbox, whose log shows what was sent, while a mock onPick shows
 * which term reached the caller. The open helper renders the control for complaints and returns
 * once its terms have loaded, so typing starts against a full list. The advice test renders the
 * control itself because it draws its own suggestions.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import type { RxTerm } from '../api/rxTerms';
import { SearchAdd, type SearchAddProps } from './SearchAdd';

/**
 * Keeps the log of requests that the tests read to check what was sent, or that nothing was.
 */
const box = withSandbox();
const LABEL = 'সমস্যা খুঁজুন বা লিখুন';
/**
 * Looked up anew on each call, so a test reads the box's current value after a render and not an
 * old element.
 */
const input = () => screen.getByLabelText(LABEL);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The label of the row that offers the typed text as a new term. It takes the trimmed query, so
 * tests pass "fever" even after typing "  fever ".
 */
const addRow = (query: string) => `“${query}” নতুন হিসেবে যোগ করুন`;

/**
 * Props given by a test are spread last and replace the defaults, as with a picked list.
 */
async function open(props: Partial<SearchAddProps> = {}) {
  const onPick = jest.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <SearchAdd kind="complaint" picked={[]} onPick={onPick} label={LABEL} suggest={4} {...props} />
    </QueryClientProvider>,
  );
  // This chip appears after the terms have been read, so waiting for it proves the list is in
  // place. A test that picks Fever could not use this helper, since the chip would be missing.
  await screen.findByLabelText('Fever যোগ করুন');
  return onPick;
}

// Set before each test, ahead of the first read of terms.
beforeEach(() => setAuthToken('tok-doctor-demo'));
afterEach(() => setAuthToken(null));

describe('clinical term search', () => {
  it('suggests the four most used unpicked terms while empty, and matches once typing starts', async () => {
    // Picked entries are given in lower case, the form SearchAdd compares with.
    await open({ picked: ['cough'] });
    // The whole log is compared, so a second read or an early write would fail here too.
    expect(box.requests().map((r) => `${r.method} ${r.path}${r.query}`)).toEqual([
      'GET /rx-terms?kind=complaint',
    ]);
    // The pattern matches the ending of a chip's label. The round plus button ends in other words
    // and stays out of the list.
    const chips = screen.getAllByLabelText(/ যোগ করুন$/).map((c) => c.props.accessibilityLabel);
    expect(chips).toEqual([
      'Fever যোগ করুন',
      'Headache যোগ করুন',
      'Abdominal pain যোগ করুন',
      'Runny nose যোগ করুন',
    ]);
    // One letter is enough to replace the chips with result rows, whose labels are the bare term
    // without the adding words.
    type('h');
    expect(screen.queryByLabelText('Fever যোগ করুন')).toBeNull();
    expect(screen.getByLabelText('Headache')).toBeTruthy();
  });

  it('leaves picked terms out of the matches and never adds one twice', async () => {
    const onPick = await open({ picked: ['cough'] });
    type('COUGH');
    expect(screen.queryByLabelText('Cough')).toBeNull();
    expect(screen.queryByLabelText(addRow('COUGH'))).toBeNull();
    // The typed text equals a picked term, so submit clears the box instead of picking. Without
    // that check the done key would fall through to adding "COUGH" as a new term.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(onPick).not.toHaveBeenCalled();
    expect(box.requests().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('the done key takes the typed term itself before a longer one listed first', async () => {
    // Created before the control opens, so that the first read already holds it. Its id is what
    // the last check compares with.
    const own = await api<{ term: RxTerm }>('/rx-terms', {
      method: 'POST',
      body: { kind: 'complaint', en: 'Pain', bn: '' },
    });
    const onPick = await open();
    type('pain');
    // The result rows are the last buttons on screen, so the final four are the matches. "Pain"
    // stands last, which makes the next step meaningful: taking the first match would pick
    // "Abdominal pain".
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .slice(-4),
    ).toEqual(['Abdominal pain', 'Chest pain', 'Back pain', 'Pain']);
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect((onPick.mock.calls[0]![0] as RxTerm).id).toBe(own.term.id);
  });

  it('takes a query that differs only in case as the term: the done key picks it', async () => {
    const onPick = await open();
    // Covers spaces and case together: the query is trimmed to "fever" and still counts as the
    // term "Fever".
    type('  fever ');
    expect(screen.queryByLabelText(addRow('fever'))).toBeNull();
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect((onPick.mock.calls[0]![0] as RxTerm).id).toBe('term-complaint-1');
    expect(input().props.value).toBe('');
  });

  it('adds a text with a Bengali letter as a Bengali term, trimmed, first in the list from then on', async () => {
    const onPick = await open();
    // Mixed text with Latin letters, a Bengali word and a digit: the Bengali letters decide the
    // language field, and the outer spaces are dropped.
    type(' Pain ব্যথা 2 ');
    await act(async () => fireEvent.press(screen.getByLabelText(addRow('Pain ব্যথা 2'))));
    const post = box.requests().find((r) => r.method === 'POST');
    expect(post?.body).toEqual({ kind: 'complaint', en: '', bn: 'Pain ব্যথা 2' });
    const term = onPick.mock.calls[0]![0] as RxTerm;
    expect(term).toMatchObject({ bn: 'Pain ব্যথা 2', mine: true });
    // The new term is found without another read, because a successful add is merged into the
    // loaded list.
    type('Pain');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toContain('Pain ব্যথা 2');
    expect(screen.getByText('যাচাই বাকি')).toBeTruthy();
    // The pending mark stands alone as the row's second text; the term's own text is not repeated
    // beside it.
    expect(screen.queryByText('Pain ব্যথা 2 · যাচাই বাকি')).toBeNull();
  });

  it('a same-frame double done key adds the new term once', async () => {
    const onPick = await open();
    type('Hiccups');
    // Both events run inside one act, so the second comes before the add has finished and must be
    // refused by the write hook.
    await act(async () => {
      fireEvent(input(), 'submitEditing');
      fireEvent(input(), 'submitEditing');
    });
    expect(box.requests().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('a failed add says why and keeps the text', async () => {
    await open();
    type('Hiccups');
    // The connection goes after open has loaded the terms and before the write, so the add is the
    // request that fails.
    goOffline();
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(input().props.value).toBe('Hiccups');
  });

  it('draws the suggestions through the caller for advice, Bengali first and without the plus', async () => {
    // The open helper does not fit here: it waits for a Fever chip, which this advice control does
    // not draw.
    const onPick = jest.fn();
    render(
      <QueryClientProvider client={queryClient}>
        <SearchAdd
          kind="advice"
          picked={[]}
          onPick={onPick}
          bangla
          label="পরামর্শ খুঁজুন বা লিখুন"
          suggest={3}
          renderSuggestions={(terms, pick) =>
            terms.map((t) => (
              <Text key={t.id} accessibilityRole="button" onPress={() => pick(t)}>
                {t.bn}
              </Text>
            ))
          }
        />
      </QueryClientProvider>,
    );
    fireEvent.press(await screen.findByText('বিশ্রাম নিন'));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The plus button belongs to the chip layout, which a caller's own renderSuggestions replaces.
    expect(screen.queryByLabelText('পরামর্শ খুঁজুন বা লিখুন: নতুন লিখুন')).toBeNull();
    expect(screen.getByPlaceholderText('আরও পরামর্শ লিখুন…')).toBeTruthy();
  });
});
