/*
 * Draws the same link in three ways, as a pressable, as inline text and as a list row, and sends
 * key events to each with the platform set to web. The last test covers a disabled link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LinkList } from './LinkList';
import { LinkPressable } from './LinkPressable';
import { Text } from './Text';

// The browser build's links have no address: Enter must follow them as it does a link with one.
describe('links followed by Enter in the browser build', () => {
  // Kept so that the real platform can be put back after each test.
  const os = Platform.OS;
  // The property is redefined as configurable, which lets the next hook or test define it again.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // Each case pairs a name with a function that draws the link around the handler under test.
  const cases: [string, (go: () => void) => React.ReactElement][] = [
    [
      'a pressable link',
      (go) => (
        <LinkPressable accessibilityLabel="সব দেখুন" onPress={go}>
          <Text>সব দেখুন</Text>
        </LinkPressable>
      ),
    ],
    [
      'an inline text link',
      (go) => (
        <Text accessibilityRole="link" accessibilityLabel="সব দেখুন" onPress={go}>
          সব দেখুন
        </Text>
      ),
    ],
    ['a row of a link list', (go) => <LinkList items={[{ label: 'সব দেখুন', onPress: go }]} />],
  ];

  it.each(cases)('%s: Enter follows it once, other keys do not', (_name, draw) => {
    const go = jest.fn();
    render(draw(go));
    const link = screen.getByRole('link', { name: 'সব দেখুন' });
    // Space must do nothing, since a browser follows a link on Enter but not on Space.
    fireEvent(link, 'keyDown', { key: ' ' });
    fireEvent(link, 'keyDown', { key: 'a' });
    expect(go).not.toHaveBeenCalled();
    fireEvent(link, 'keyDown', { key: 'Enter' });
    // Exactly one call, so a handler wired up twice would fail here.
    expect(go).toHaveBeenCalledTimes(1);
  });

  // A key event is not a press, so the disabled flag has to hold back the key handler as well.
  it('a disabled link is not followed', () => {
    const go = jest.fn();
    render(
      <LinkPressable accessibilityLabel="সব দেখুন" disabled onPress={go}>
        <Text>সব দেখুন</Text>
      </LinkPressable>,
    );
    fireEvent(screen.getByRole('link', { name: 'সব দেখুন' }), 'keyDown', { key: 'Enter' });
    expect(go).not.toHaveBeenCalled();
  });
});
