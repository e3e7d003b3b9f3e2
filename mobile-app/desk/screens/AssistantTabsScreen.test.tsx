/*
 * Draws the assistant's tabs behind the role gate in a small route tree and checks three things:
 * the order of the tabs, how far their labels grow with the phone's font size, and where other
 * users are sent. The signed-in user is put in the session store before each render, so the gate
 * decides on it from the first draw.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, PixelRatio, Text } from 'react-native';

import { Providers } from '../../test/providers';
import { useSession, type User } from '../../shell/session';
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';
import { AssistantTabsScreen } from './AssistantTabsScreen';

/**
 * Builds a page that shows only its name, so the text on screen tells which route was opened.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * Names in parentheses are not part of the URL: '(auth)/index' answers at '/' and '(tabs)/index'
 * at '/assistant'. The first two routes are there as places for the gate to send people.
 */
const ROUTES = {
  '(auth)/index': named('sign-in home'),
  'doctor/index': named('doctor home'),
  'assistant/_layout': () => <RoleGateScreen role="assistant" />,
  'assistant/(tabs)/_layout': AssistantTabsScreen,
  'assistant/(tabs)/index': named('dashboard'),
  'assistant/(tabs)/chambers': named('chambers'),
  'assistant/(tabs)/doctors': named('doctors'),
  'assistant/(tabs)/report': named('report'),
  'assistant/(tabs)/profile': named('profile'),
};

const user = (type: User['type']): User => ({
  id: 'u1',
  type,
  name: 'ক',
  mobile: '01711000003',
  photo: null,
});

describe('the assistant section', () => {
  it('gives an assistant its five tabs in order, the dashboard at /assistant', () => {
    useSession.setState({ user: user('assistant') });
    renderRouter(ROUTES, { initialUrl: '/assistant', wrapper: Providers });
    expect(screen.getByText('dashboard')).toBeTruthy();
    // The pattern is anchored to whole titles, and matches come back in tree order, which is what
    // makes this a check of the order.
    const titles = screen
      .getAllByLabelText(/^(ড্যাশবোর্ড|চেম্বার|ডাক্তার|হিসাব|প্রোফাইল)$/)
      .map((t) => t.props.accessibilityLabel);
    expect(titles).toEqual(['ড্যাশবোর্ড', 'চেম্বার', 'ডাক্তার', 'হিসাব', 'প্রোফাইল']);
  });

  it('grows each label with the phone, "ড্যাশবোর্ড" only as far as a 360 px phone’s tab holds it', () => {
    const window = Dimensions.get('window');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.4);
    Dimensions.set({ window: { ...window, width: 360 } });
    try {
      useSession.setState({ user: user('assistant') });
      renderRouter(ROUTES, { initialUrl: '/assistant', wrapper: Providers });
      const caps = ['ড্যাশবোর্ড', 'চেম্বার', 'ডাক্তার', 'হিসাব', 'প্রোফাইল'].map((title) => {
        const { allowFontScaling, maxFontSizeMultiplier } = screen.getByText(title).props;
        return [title, allowFontScaling, maxFontSizeMultiplier];
      });
      // The first label is 3.68 em wide, about 48 px at 13 px; 1.34 times that is about 64 px,
      // within the 72 px that each of five tabs gets on a 360 px phone. The other labels set no em
      // and follow the phone's full 1.4.
      expect(caps).toEqual([
        ['ড্যাশবোর্ড', undefined, 1.34],
        ['চেম্বার', undefined, 1.4],
        ['ডাক্তার', undefined, 1.4],
        ['হিসাব', undefined, 1.4],
        ['প্রোফাইল', undefined, 1.4],
      ]);
    } finally {
      // In finally, so a failed check cannot leave the larger font scale or the narrow window to
      // later tests.
      jest.restoreAllMocks();
      act(() => Dimensions.set({ window }));
    }
  });

  it.each([
    ['nobody signed in', null, '/'],
    ['a doctor', user('doctor'), '/doctor'],
  ])('sends %s away', (_name, who, path) => {
    useSession.setState({ user: who });
    renderRouter(ROUTES, { initialUrl: '/assistant/report', wrapper: Providers });
    expect(screen).toHavePathname(path);
  });
});
