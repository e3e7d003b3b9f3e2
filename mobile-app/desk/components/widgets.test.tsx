/*
 * Renders the desk's small widgets and checks what a user would see or press: bar widths, pills,
 * row texts, tiles, boxes and the money ring. Dates and times are fixed strings passed as props,
 * so the results do not depend on the clock. Navigation is replaced by a mock, which lets one test
 * read the route a tapped row asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Schedule } from '../../practice';
import { deskVisit } from '../../test/workspace';
import { BookedBar } from './BookedBar';
import { MoneyDonut } from './MoneyDonut';
import { RowAction } from './RowAction';
import { ServiceGrid } from './ServiceGrid';
import { ServiceTile } from './ServiceTile';
import { StatBox } from './StatBox';
import { VisitRow, visitPill } from './VisitRow';

// Jest hoists this above the imports, so the row's navigation code gets the mocked router as well.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * A fixed today; the rows under test take it as a prop.
 */
const TODAY = '2030-03-14';
// Here each session has three booked already.
const visit = (over: Partial<Schedule> = {}) => deskVisit({ serialCount: 3, ...over });

/**
 * Reads the fill's style anew after each render, as width and colour are all that the bar cases
 * compare.
 */
const fillOf = () => screen.getByTestId('booked-fill').props.style;

describe('BookedBar', () => {
  // Amber starts exactly at the limit, and 12 of 10 must stay at 100% instead of 120%. The limit
  // of 0 guards against 0/0, which would be NaN: it has to give an empty width, still in amber.
  it.each([
    ['one short of the limit', 9, 10, '90%', '#1557e6'],
    ['at the limit', 10, 10, '100%', '#d97706'],
    ['over the limit', 12, 10, '100%', '#d97706'],
    ['a limit of 0', 0, 0, '0%', '#d97706'],
  ])('%s', (_name, booked, limit, width, color) => {
    render(<BookedBar booked={booked} limit={limit} color="#1557e6" />);
    expect(fillOf()).toMatchObject({ width, backgroundColor: color });
  });
});

describe('VisitRow', () => {
  // The cases follow the precedence in visitPill, several meeting two conditions at once so that a
  // reordering would fail. The session runs from 17:00 to 21:00: at 18:00 running beats
  // rescheduled, and at 21:00 sharp it already counts as over.
  it.each([
    ['cancelled and full', visit({ cancelled: true, serialCount: 20 }), '18:00', 'বাতিল'],
    [
      'running, though rescheduled',
      visit({ rescheduledFrom: { date: TODAY, time: '10:00' } }),
      '18:00',
      'চলছে',
    ],
    ['over', visit(), '21:00', 'শেষ'],
    ['full', visit({ serialCount: 20 }), '12:00', 'পূর্ণ'],
    ['rescheduled', visit({ rescheduledFrom: { date: TODAY, time: '10:00' } }), '12:00', 'সময় বদলানো'],
    ['plain', visit(), '12:00', null],
  ])('pill of a session %s', (_name, v, now, label) => {
    // A plain session has no pill, and the fallback turns the resulting undefined into the null
    // that the table expects.
    expect(visitPill(v, TODAY, now)?.label ?? null).toBe(label);
  });

  it('draws a cancelled full session struck through, red, without its booked bar', () => {
    render(
      <VisitRow
        visit={visit({ cancelled: true, serialCount: 20 })}
        color="#1557e6"
        today={TODAY}
        now="12:00"
      />,
    );
    expect(screen.getByText('বাতিল')).toBeTruthy();
    // The booked bar's text contains this word, so its absence shows that the bar was left out.
    expect(screen.queryByText(/বুকড/)).toBeNull();
    expect(screen.getByTestId('state-bar').props.style).toMatchObject({ backgroundColor: '#f87171' });
    const title = screen.getByText('বিকাল ৫:০০ – রাত ৯:০০');
    expect(title.props.style).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
  });

  it('names tomorrow with its day and month, and a roomless chamber alone', () => {
    render(
      <VisitRow
        visit={visit({ date: '2030-03-15' })}
        color="#1557e6"
        doctor={{ name: 'ডা. এক', photo: null }}
        today={TODAY}
        now="12:00"
        showDate
      />,
    );
    // The label joins name, time and place; with no room set, it ends at the chamber without a
    // trailing separator.
    expect(screen.getByLabelText('ডা. এক, কাল ১৫ মার্চ · বিকাল ৫:০০ – রাত ৯:০০, এক চেম্বার')).toBeTruthy();
  });

  it('shows the room in Bengali digits and opens the desk when tapped without its own action', () => {
    // The slash in the id shows that it travels as a route parameter and is not pasted into the
    // path.
    render(<VisitRow visit={visit({ room: '203', id: 'a/b' })} color="#1557e6" today={TODAY} now="12:00" />);
    // Anchored at the end, so nothing may follow the room number.
    fireEvent.press(screen.getByLabelText(/এক চেম্বার · রুম ২০৩$/));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/visit/[id]', params: { id: 'a/b' } });
  });

  it('puts its actions under the row', () => {
    const onPress = jest.fn();
    render(
      <VisitRow visit={visit()} color="#1557e6" today={TODAY} now="12:00">
        <RowAction label="👥 সিরিয়াল" onPress={onPress} />
      </VisitRow>,
    );
    fireEvent.press(screen.getByLabelText('👥 সিরিয়াল'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('tiles and boxes', () => {
  it('lays out the tiles given, leaving no hole for a missing one', () => {
    // Eight slots with index 3 null leave seven buttons, so the grid has to accept null among its
    // children.
    const tiles = Array.from({ length: 8 }, (_, i) =>
      i === 3 ? null : <ServiceTile key={i} pic="calendar" label={`টাইল ${i}`} onPress={() => undefined} />,
    );
    render(<ServiceGrid>{tiles}</ServiceGrid>);
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  // A zero badge is hidden just like a missing one; only a positive count appears, in Bengali
  // digits.
  it.each([
    [0, null],
    [undefined, null],
    [3, '৩'],
  ])('a tile with badge %s shows %s', (badge, shown) => {
    render(<ServiceTile pic="call" label="রোগী ডাকুন" badge={badge} onPress={() => undefined} />);
    // The pattern matches a text made of Bengali digits alone, so a stray ০ would be caught while
    // the label is not.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^[০-৯]+$/)).toBeNull();
  });

  it('a box reacts to taps only when it has an action', () => {
    const { rerender } = render(<StatBox label="আজকের সেশন" value="২" note="টি" pic="calendar" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('আজকের সেশন: ২টি')).toBeTruthy();
    const onPress = jest.fn();
    // Rerendering the same box with an action must turn it into a button whose name joins label,
    // value and note.
    rerender(<StatBox label="রোগী বুকড" value="৫" note="/১০" pic="queue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'রোগী বুকড: ৫/১০' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('MoneyDonut', () => {
  it('with nothing taken draws only the grey ring and a Bengali zero', () => {
    const { toJSON } = render(
      <MoneyDonut
        groups={[{ label: 'ক', total: 0, paid: 0, color: '#15803d' }]}
        total={0}
        caption="মোট · আজ"
      />,
    );
    expect(screen.getByText('৳০')).toBeTruthy();
    // A match without hits returns null, not an empty array; no dash pattern anywhere means no
    // slice was drawn.
    expect(JSON.stringify(toJSON()).match(/strokeDasharray/g)).toBeNull();
  });
});
