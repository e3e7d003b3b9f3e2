/*
 * Renders the article screen with the web view and router replaced, then checks the address it
 * loads and where its back button leads. The web view double records the address in a shared
 * object, which the test reads after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SITE_URL } from '../../shell/settings';
import { ArticleScreen } from './ArticleScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with mock.
 */
const mockSource: { uri?: string } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: { source: { uri: string } }) => {
    mockSource.uri = props.source.uri;
    return null;
  },
}));
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('ArticleScreen', () => {
  // Slash, question mark and hash must arrive encoded, or the slug would split into further
  // segments, a query or a fragment.
  it.each([
    [
      'হাঁপানি ও শ্বাসকষ্ট',
      '/blog/%E0%A6%B9%E0%A6%BE%E0%A6%81%E0%A6%AA%E0%A6%BE%E0%A6%A8%E0%A6%BF%20%E0%A6%93%20%E0%A6%B6%E0%A7%8D%E0%A6%AC%E0%A6%BE%E0%A6%B8%E0%A6%95%E0%A6%B7%E0%A7%8D%E0%A6%9F',
    ],
    ['a b/../c?d#e', '/blog/a%20b%2F..%2Fc%3Fd%23e'],
  ])('puts slug %s into one segment', (slug, path) => {
    render(<ArticleScreen slug={slug} />);
    expect(mockSource.uri).toBe(SITE_URL + path);
  });

  it('leaves for the patient home when nothing is behind it', () => {
    render(<ArticleScreen slug="x" />);
    expect(screen.getByText('স্বাস্থ্য পরামর্শ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/patient');
    // True for one press only; later calls answer false again.
    mockRouter.canGoBack.mockReturnValueOnce(true);
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
