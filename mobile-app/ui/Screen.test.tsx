import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, type KeyboardEvent } from 'react-native';

import { Card } from './Card';
import { Screen } from './Screen';
import { Text } from './Text';

type Handler = (event: KeyboardEvent) => void;

function captureKeyboard() {
  const handlers: Record<string, Handler> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler as Handler;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return handlers;
}

const keyboardEvent = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('Screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes room for the keyboard while it is open', () => {
    const keyboard = captureKeyboard();
    render(
      <Screen>
        <Text>ফর্ম</Text>
      </Screen>,
    );
    act(() => keyboard.keyboardDidShow?.(keyboardEvent(300)));
    expect(contentStyle()).toMatchObject({ paddingBottom: 300 });
    act(() => keyboard.keyboardDidHide?.(keyboardEvent(0)));
    expect(contentStyle()?.paddingBottom).toBeUndefined();
  });

  it('can be pulled to refresh only with onRefresh', () => {
    const { rerender } = render(<Screen />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<Screen onRefresh={jest.fn()} refreshing />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('does not listen to the keyboard without scrolling', () => {
    const listen = jest.spyOn(Keyboard, 'addListener');
    render(<Screen scroll={false} />);
    expect(listen).not.toHaveBeenCalledWith('keyboardDidShow', expect.anything());
  });
});

describe('Card', () => {
  it('is a button only with onPress', () => {
    const { rerender } = render(<Card />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Card onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
