/*
 * Opens the chamber prescription page through an in-memory router and checks its title and where
 * the back button leads. The serial desk and the dashboard are replaced by plain screens showing
 * only a name, so finding that name proves the navigation.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { resetStore } from 'sandbox-api';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { ChamberRxPageScreen } from './ChamberRxPageScreen';

withSandbox();

function Page() {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { patientId, name, visit } = useLocalSearchParams<{
    patientId: string;
    name?: string;
    visit?: string;
  }>();
  return <ChamberRxPageScreen patientId={String(patientId)} name={name} visit={visit} />;
}

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

const open = (url: string) =>
  renderRouter(
    { 'doctor/rx/[patientId]': Page, 'visit/[id]': named('serial desk'), 'doctor/index': named('dashboard') },
    { initialUrl: url, wrapper: Providers },
  );

// The sandbox store, the query cache and the auth token outlive a single test, so each is reset
// before the next page opens.
beforeEach(() => {
  resetStore();
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});
afterEach(() => setAuthToken(null));

describe('the chamber prescription page', () => {
  // The visit parameter picks the back target, and a missing name shortens the title to the bare
  // word.
  it.each([
    ['/doctor/rx/vp-rx-1?name=রুবিনা&visit=s-desk-now', 'রুবিনা: প্রেসক্রিপশন', 'serial desk'],
    ['/doctor/rx/vp-rx-1', 'প্রেসক্রিপশন', 'dashboard'],
  ])('%s is titled %j and goes back to the %s', async (url, title, back) => {
    open(url);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(await screen.findByText(back)).toBeTruthy();
  });
});
