/*
 * Renders the details screen with the web view and router mocked, then inspects the props the web
 * view received.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { setAuthToken } from '../../shell/api';
import { SITE_URL } from '../../shell/settings';
import { PharmacyDetailsScreen } from './PharmacyDetailsScreen';

/**
 * Keeps the props of the latest WebView render. The "mock" prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockView: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }),
}));

// The token outlives the rendered screen, so it is cleared here.
afterEach(() => setAuthToken(null));

describe('PharmacyDetailsScreen', () => {
  it('opens the site page of the pharmacy’s address signed in, and lets it ask where the phone is', () => {
    setAuthToken('tok-pharmacy-demo');
    render(<PharmacyDetailsScreen />);
    expect(mockView.props?.source).toEqual({ uri: `${SITE_URL}/pharmacy/profile` });
    // Matched with its quotes: the token has to stand in the injected script as a string literal.
    expect(mockView.props?.injectedJavaScriptBeforeContentLoaded).toContain('"tok-pharmacy-demo"');
    // The page places the pharmacy: its address may come from the phone's position.
    expect(mockView.props?.geolocationEnabled).toBe(true);
  });
});
