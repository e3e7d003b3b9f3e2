import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { useSession, type User } from '../../shell/session';
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';
import { AssistantTabsScreen } from './AssistantTabsScreen';

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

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
    const titles = screen
      .getAllByLabelText(/^(ড্যাশবোর্ড|চেম্বার|ডাক্তার|হিসাব|প্রোফাইল)$/)
      .map((t) => t.props.accessibilityLabel);
    expect(titles).toEqual(['ড্যাশবোর্ড', 'চেম্বার', 'ডাক্তার', 'হিসাব', 'প্রোফাইল']);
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
