/*
 * Runs Screen and Card through the React Native testing library and checks their props and mock
 * calls. For Screen, the keyboard listeners are replaced by a map of captured handlers, so a test
 * plays the keyboard by calling them inside act. The cases cover the padding and scroll that
 * follow the keyboard, the refresh control, the spacing classes and the fixed frame. Card is
 * checked only for when it takes the button role.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
} from 'react-native';

import { Card } from './Card';
import { DoctorSkin } from './DoctorSkin';
import { Screen } from './Screen';
import { Text } from './Text';

type Handler = (event: KeyboardEvent) => void;

/**
 * Keeps one handler per event name, a later one replacing an earlier, and returns the live map.
 * Call it before render: Screen subscribes in a mount effect, so a spy set later would catch
 * nothing.
 */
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
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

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

  // Expected offset is the field's top minus 96, never below zero: 500 gives 404, while 40 would
  // give -56 and so becomes 0.
  it.each([
    ['a field low in the form', 500, 404],
    ['a field near the top', 40, 0],
  ])('scrolls %s 96 px below the top once the keyboard is up', (_name, top, y) => {
    jest.useFakeTimers();
    const keyboard = captureKeyboard();
    const field = { measureLayout: (_to: unknown, ok: (x: number, y: number) => void) => ok(0, top) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    render(
      <Screen>
        <Text>ফর্ম</Text>
      </Screen>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    const instance = view.instance as ScrollView & { getInnerViewRef: () => unknown };
    jest.spyOn(instance, 'getInnerViewRef').mockReturnValue({});
    // The test double's scrollTo may be one mock shared by every scroll view: start it afresh.
    const scrollTo = jest.spyOn(instance, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
    // Screen skips the scroll until its content has reported a size, so this call has to come
    // before the timer runs out.
    act(() => view.props.onContentSizeChange(320, 900));
    act(() => keyboard.keyboardDidShow?.(keyboardEvent(300)));
    // 119 ms plus 1 ms pins the delay at exactly 120 ms: nothing may move one tick earlier.
    act(() => jest.advanceTimersByTime(119));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('can be pulled to refresh only with onRefresh', () => {
    const { rerender } = render(<Screen />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<Screen onRefresh={jest.fn()} refreshing />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it.each([
    ['default skin', false, false, 'gap-4 p-4'],
    ['doctor skin', true, false, 'gap-3 px-3.5 py-3'],
    ['dense in the doctor skin', true, true, 'gap-3 p-3'],
  ])('spaces its content for the %s', (_name, doctor, dense, spacing) => {
    const frame = <Screen dense={dense} className="pb-24" />;
    render(doctor ? <DoctorSkin>{frame}</DoctorSkin> : frame);
    // The whole string is compared, so the order counts too: the caller's class stands last, after
    // the spacing.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerClassName).toBe(`grow ${spacing} pb-24`);
  });

  it('does not listen to the keyboard without scrolling', () => {
    const listen = jest.spyOn(Keyboard, 'addListener');
    render(<Screen scroll={false} />);
    // Only this event name is ruled out; a listener for another event does not fail the case.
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
