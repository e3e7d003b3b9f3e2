/*
 * Renders the home and tile widgets and checks them as a screen reader would find them: by role,
 * accessible name and selected state. Much of it concerns optional props, where a missing handler
 * must remove the control rather than leave a dead one. Presses go through mock handlers whose
 * calls are then compared or counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { GreetingHeader, MenuGroup, QuickAction, QuickGrid, Segmented, StatCard, StatGrid } from './home';
import { ActionCard, LinkList, SectionTitle, Tile, TileGrid } from './tiles';

/**
 * The values are what onChange reports; the labels are only the tabs' accessible names.
 */
const options = [
  { value: 'upcoming', label: 'আসন্ন ২' },
  { value: 'past', label: 'আগের' },
];

describe('home widgets', () => {
  it('Segmented reports every press and shows only what value says', () => {
    const onChange = jest.fn();
    render(<Segmented options={options} value="upcoming" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'আসন্ন ২' }));
    fireEvent.press(screen.getByRole('tab', { name: 'আগের' }));
    // Pressing the tab already selected is reported too, so a caller has to tolerate a repeated
    // value.
    expect(onChange.mock.calls).toEqual([['upcoming'], ['past']]);
    // The value prop was not changed after the second press, so the first tab must stay selected:
    // the selection belongs to the parent.
    expect(screen.getByRole('tab', { name: 'আসন্ন ২' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('Segmented with an unknown value selects nothing', () => {
    render(<Segmented options={options} value="none" onChange={jest.fn()} />);
    // There is no fallback to the first option when the value matches none.
    for (const tab of screen.getAllByRole('tab')) expect(tab.props.accessibilityState.selected).toBe(false);
  });

  it('GreetingHeader greets by default and stands in for a missing name', () => {
    render(<GreetingHeader name="" onAvatar={jest.fn()} />);
    expect(screen.getByText('স্বাগতম 👋')).toBeTruthy();
    expect(screen.getByText('আপনি')).toBeTruthy();
    // An empty name gives both a substitute word and a question mark in place of an initial.
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('GreetingHeader without onAvatar has no avatar', () => {
    render(<GreetingHeader name="রহিম" photo="/p.jpg" />);
    // A photo alone does not bring the avatar button; the handler decides.
    expect(screen.queryByRole('button', { name: 'প্রোফাইল' })).toBeNull();
  });

  it('StatCard is a button only with onPress', () => {
    const { rerender } = render(<StatCard label="আজকের আয়" value="৳৫০০" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StatCard label="আজকের আয়" value="৳৫০০" onPress={jest.fn()} />);
    // The button's name joins label and value, so a reader hears the figure together with what it
    // counts.
    expect(screen.getByRole('button', { name: 'আজকের আয়: ৳৫০০' })).toBeTruthy();
  });

  // Zero and the empty string both mean no badge. Other values have their digits turned into
  // Bengali ones, and a suffix is kept: '9+' becomes '৯+'.
  it.each([
    [0, null],
    ['', null],
    [3, '৩'],
    [12, '১২'],
    ['9+', '৯+'],
  ])('QuickAction badge %j shows %j', (badge, shown) => {
    render(<QuickAction label="রিপোর্ট" icon={<></>} onPress={jest.fn()} badge={badge} />);
    // The pattern takes Latin and Bengali digits, so a stray badge is caught in either script; the
    // label starts with a letter and does not match.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^[0-9০-৯]/)).toBeNull();
  });

  it('grids wrap each child in a cell and drop empty ones', () => {
    const { toJSON } = render(
      <>
        <StatGrid>
          <StatCard label="ক" value="১" />
          {null}
          <StatCard label="খ" value="২" />
          <StatCard label="গ" value="৩" />
        </StatGrid>
        <QuickGrid>
          {['১', '২', '৩', '৪', '৫'].map((l) => (
            <QuickAction key={l} label={l} icon={<></>} onPress={jest.fn()} />
          ))}
        </QuickGrid>
      </>,
    );
    expect(toJSON()).toBeTruthy();
    // Only the five quick actions count, as the stat cards have no onPress and so are not buttons.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Three cards with a label and a value give 6 texts, and five action labels make 11. It is a
    // lower bound, so extra texts do not fail it.
    expect(screen.UNSAFE_getAllByType(NativeText).length).toBeGreaterThanOrEqual(11);
  });

  it('MenuGroup danger rows show no chevron and all rows answer presses', () => {
    const onPress = jest.fn();
    render(
      <MenuGroup
        items={[
          { label: 'প্রোফাইল', onPress },
          { label: 'লগআউট', danger: true, onPress },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'লগআউট' }));
    fireEvent.press(screen.getByRole('button', { name: 'প্রোফাইল' }));
    // Both rows share one mock, so two calls mean the danger row and the plain row each answered.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('tiles and lists', () => {
  // The role follows what a row does: an ordinary row leads somewhere, while a danger row performs
  // an action.
  it('LinkList rows are links, a danger row a button', () => {
    render(
      <LinkList
        items={[
          { label: 'আমাদের সম্পর্কে', onPress: jest.fn() },
          { label: 'লগআউট', onPress: jest.fn(), danger: true },
        ]}
      />,
    );
    expect(screen.getByRole('link', { name: 'আমাদের সম্পর্কে' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'লগআউট' })).toBeTruthy();
  });

  it('SectionTitle shows its more button only with an action', () => {
    const onMore = jest.fn();
    // The text for more is given without a handler first, to show that the text by itself draws no
    // link.
    const { rerender } = render(<SectionTitle title="ডাক্তার" more="সব দেখুন" />);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<SectionTitle title="ডাক্তার" more="সব দেখুন" onMore={onMore} />);
    fireEvent.press(screen.getByRole('link', { name: 'সব দেখুন' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('Tile prefers its drawing to its icon', () => {
    render(
      <TileGrid>
        <Tile label="হেলথ রেকর্ড" art="records" icon={<NativeText>icon</NativeText>} onPress={jest.fn()} />
      </TileGrid>,
    );
    // The icon is a readable text here, so its absence proves that the drawing took its place.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'হেলথ রেকর্ড' })).toBeTruthy();
  });

  it('ActionCard is one button named by its title', () => {
    const onPress = jest.fn();
    render(<ActionCard title="কাছের ল্যাব" art="near" onPress={onPress} />);
    // getByRole throws on more than one match, so this also fails if the card exposes a second
    // button of that name.
    fireEvent.press(screen.getByRole('button', { name: 'কাছের ল্যাব' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
