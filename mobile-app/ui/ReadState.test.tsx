/*
 * Tests what ReadState puts on screen for each combination of data, error and flags, and how
 * joinReads folds several reads into one. The reads are plain objects with a mock refetch, so
 * every state is set directly and nothing is fetched. Tables of cases list the texts that must be
 * there and those that must not, while the single tests cover typed text surviving a failure and
 * what a retry calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ApiError, NETWORK_ERROR } from '../shell/api';
import { joinReads, ReadState, type Read } from './ReadState';
import { Text } from './Text';

const offline = new ApiError(0, NETWORK_ERROR);

type Options = {
  failureReplaces?: boolean;
  failureCovers?: boolean;
  noRetry?: boolean;
  ownFailureLine?: boolean;
};

/**
 * Renders one read and returns its refetch mock, so that a test can count the retries. With no
 * overrides the read has neither data nor an error, which is the state of a first read still under
 * way.
 */
function show(read: Partial<Read<string[]>>, props: Options = {}) {
  const refetch = jest.fn();
  render(
    <ReadState
      read={{ data: undefined, error: null, isError: false, refetch, ...read }}
      empty={<Text>কিছু নেই</Text>}
      isEmpty={(rows) => rows.length === 0}
      {...props}
    >
      {(rows) => <Text>{rows.join(', ')}</Text>}
    </ReadState>,
  );
  return refetch;
}

describe('ReadState', () => {
  // Columns: name, changes to the read, flags, texts that must show, texts that must not. The
  // loader row has nothing to look for, so it only proves that neither the empty text nor the
  // error is there.
  it.each<[string, Partial<Read<string[]>>, Options, string[], string[]]>([
    ['a loader while nothing was read', {}, {}, [], ['কিছু নেই', NETWORK_ERROR]],
    [
      'the error state when nothing was ever read',
      { isError: true, error: offline },
      {},
      [NETWORK_ERROR],
      [],
    ],
    ['what was read', { data: ['ক', 'খ'] }, {}, ['ক, খ'], [NETWORK_ERROR]],
    ['the empty state for nothing', { data: [] }, {}, ['কিছু নেই'], []],
    [
      'what was read, with a line, on a failed re-read',
      { data: ['ক'], isError: true, error: offline },
      {},
      ['ক', NETWORK_ERROR],
      [],
    ],
    [
      'the error state in place of a list whose rules ask for it',
      { data: ['ক'], isError: true, error: offline },
      { failureReplaces: true },
      [NETWORK_ERROR],
      ['ক'],
    ],
    [
      'what was read, without the line, when the body says the failure itself',
      { data: ['ক'], isError: true, error: offline },
      { ownFailureLine: true },
      ['ক'],
      [NETWORK_ERROR, 'আবার চেষ্টা করুন'],
    ],
    [
      'the error state still when nothing was read and the body would say it',
      { isError: true, error: offline },
      { ownFailureLine: true },
      [NETWORK_ERROR],
      [],
    ],
  ])('shows %s', (_name, read, props, shown, hidden) => {
    show(read, props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('covers a body whose rules ask for it, keeping it mounted: what is typed in it is there after the next read', () => {
    // Declared outside the view helper on purpose: a component created anew on each call would be
    // a new type to React, which would remount it and lose the typed text whatever ReadState did.
    const Typed = () => {
      const [text, setText] = useState('');
      return <TextInput accessibilityLabel="লেখা" value={text} onChangeText={setText} />;
    };
    const view = (isError: boolean) => (
      <ReadState read={{ data: ['ক'], error: offline, isError, refetch: jest.fn() }} failureCovers>
        {() => <Typed />}
      </ReadState>
    );
    const { rerender } = render(view(false));
    fireEvent.changeText(screen.getByLabelText('লেখা'), 'জ্বর');
    rerender(view(true));
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
    // The two lookups work as a pair: the default one skips hidden elements and finds nothing,
    // while the one that includes them still finds the input with its text. Together they show
    // that the body is hidden and not unmounted.
    expect(screen.queryByLabelText('লেখা')).toBeNull();
    expect(screen.getByLabelText('লেখা', { includeHiddenElements: true }).props.value).toBe('জ্বর');
    rerender(view(false));
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
    expect(screen.getByLabelText('লেখা').props.value).toBe('জ্বর');
  });

  it('offers no retry from the error state when told, and still from the line over held data', () => {
    show({ isError: true, error: offline }, { noRetry: true });
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
    // Takes the first tree down before the second is rendered, so that the two cases do not
    // overlap.
    screen.unmount();
    // With data held, noRetry has no effect: it only removes the handler from the error state, and
    // the line over the data keeps its own.
    show({ data: ['ক'], isError: true, error: offline }, { noRetry: true });
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
  });

  it.each<[string, Partial<Read<string[]>>]>([
    ['the error state', { isError: true, error: offline }],
    ['the line over held data', { data: ['ক'], isError: true, error: offline }],
  ])('retries from %s', (_name, read) => {
    const refetch = show(read);
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('joinReads', () => {
  // Builds a fresh refetch mock on each call, so the calls to each joined read are counted
  // separately.
  const read = (over: Partial<Read<string>>): Read<string> => ({
    data: undefined,
    error: null,
    isError: false,
    refetch: jest.fn(),
    ...over,
  });
  // Spread alone it is a first read that failed; spread next to data it is a failed re-read.
  const failed = { isError: true, error: offline };
  const LOADING = 'লোড হচ্ছে';

  // In the first row one read has neither data nor an error, so not all have answered: the joined
  // read reports no error yet and the loader stays, although the other has failed already.
  it.each<[string, Partial<Read<string>>, Partial<Read<string>>, string[], string[]]>([
    [
      'a loader while one is still on its first read, though the other failed',
      {},
      failed,
      [LOADING],
      [NETWORK_ERROR],
    ],
    [
      'the error state once both answered and one never gave anything',
      { data: 'ক' },
      failed,
      [NETWORK_ERROR],
      [LOADING],
    ],
    ['both, once both are read', { data: 'ক' }, { data: 'খ' }, ['ক খ'], [NETWORK_ERROR, LOADING]],
    [
      'both, with a line, when one re-read failed',
      { data: 'ক' },
      { data: 'খ', ...failed },
      ['ক খ', NETWORK_ERROR],
      [],
    ],
  ])('shows %s', (_name, first, second, shown, hidden) => {
    // The loading text is given here so that the loader can be looked up by its words.
    render(
      <ReadState read={joinReads([read(first), read(second)])} loading={<Text>{LOADING}</Text>}>
        {([a, b]) => <Text>{`${a} ${b}`}</Text>}
      </ReadState>,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The joined read has no data, as one part never gave any, so the button pressed is the error
  // state's. It must refetch the read that succeeded as well as the failed one.
  it('retries every read', () => {
    const reads = [read({ data: 'ক' }), read(failed)] as const;
    render(<ReadState read={joinReads(reads)}>{() => null}</ReadState>);
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    for (const r of reads) expect(r.refetch).toHaveBeenCalledTimes(1);
  });
});
