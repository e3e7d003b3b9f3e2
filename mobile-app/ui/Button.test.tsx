/*
 * Pins the button's behaviour and its drawing in both skins: when presses count, what is
 * announced, and which classes land on the press area and which on the look inside it. Class
 * strings are split into words before comparing, so their order does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Button } from './Button';
import { DoctorSkin } from './DoctorSkin';

describe('Button', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="সেভ করুন" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'সেভ করুন' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading disables the button as well, but is also announced as busy; plain disabled is not.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('ignores presses while %s', (_name, props, state) => {
    const onPress = jest.fn();
    render(<Button title="সেভ করুন" onPress={onPress} {...props} />);
    // The button is found by name even while loading: the label stays on the Pressable after the
    // spinner has replaced the title text.
    const button = screen.getByRole('button', { name: 'সেভ করুন' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('shows a spinner alone while loading', () => {
    render(<Button title="সেভ করুন" loading />);
    expect(screen.queryByText('সেভ করুন')).toBeNull();
  });

  it('reads its own label to screen readers when given', () => {
    render(<Button title="+" accessibilityLabel="যোগ করুন" />);
    expect(screen.getByRole('button', { name: 'যোগ করুন' })).toBeTruthy();
  });

  // Both rows use the default size, md: 48 dp in the default skin, drawn on the Pressable itself,
  // and 44 dp in the doctor skin, drawn on a View inside it.
  it.each([
    [
      'default',
      ({ children }: { children: ReactNode }) => <>{children}</>,
      'min-h-12',
      'font-bangla-semibold',
    ],
    ['doctor', DoctorSkin, 'min-h-11', 'font-bangla-bold'],
  ])('a plain button in the %s skin', (_skin, Wrapper, height, font) => {
    render(
      <Wrapper>
        <Button title="সেভ করুন" />
      </Wrapper>,
    );
    // A look under 48 dp is drawn inside its press area: the classes of both.
    const button = screen.getByRole('button');
    // In the doctor skin this child is the look; in the default skin it is the content row, whose
    // classes do no harm to the check below.
    const inner = button.children[0] as { props?: { className?: string } } | undefined;
    const box = `${button.props.className} ${inner?.props?.className ?? ''}`.split(' ');
    expect(box).toEqual(expect.arrayContaining([height, 'bg-brand-700']));
    const title = String(screen.getByText('সেভ করুন').props.className).split(' ');
    expect(title).toEqual(expect.arrayContaining([font, 'text-base', 'text-white']));
  });

  it('glows only while enabled in the doctor skin', () => {
    const { rerender } = render(
      <DoctorSkin>
        <Button title="শুরু" />
      </DoctorSkin>,
    );
    // The whole tree is searched because the glow sits on the inner View at this size, not on the
    // button element.
    expect(JSON.stringify(screen.toJSON())).toContain('boxShadow');
    // The same tree is rendered again with `loading`, so the glow must go on an update, not just
    // be absent from a first render.
    rerender(
      <DoctorSkin>
        <Button title="শুরু" loading />
      </DoctorSkin>,
    );
    expect(JSON.stringify(screen.toJSON())).not.toContain('boxShadow');
  });

  // The sums: min-h-10 is 40 dp and py-1 adds 4 dp above and below, which makes 48; -my-1 gives
  // those 8 dp back to the layout.
  it('a small doctor-look button keeps its 40 dp look inside a 48 dp press area', () => {
    const onPress = jest.fn();
    render(
      <DoctorSkin>
        <Button
          title="এডিট"
          size="sm"
          className="mt-2 flex-1 bg-violet-600 active:bg-violet-700"
          onPress={onPress}
        />
      </DoctorSkin>,
    );
    const button = screen.getByRole('button', { name: 'এডিট' });
    const area = String(button.props.className).split(' ');
    // The caller's placing classes go on the press area, its colours on the look.
    expect(area).toEqual(expect.arrayContaining(['min-h-12', '-my-1', 'py-1', 'mt-2', 'flex-1']));
    expect(area).not.toContain('min-h-10');
    expect(area).not.toContain('bg-violet-600');
    const look = String(
      button.children[0] && (button.children[0] as { props: { className?: string } }).props.className,
    ).split(' ');
    // The caller's violet replaces the variant's brand background rather than standing beside it.
    expect(look).toEqual(expect.arrayContaining(['min-h-10', 'bg-violet-600']));
    expect(look).not.toContain('bg-brand-700');
    // No `active:` class may stay on the inner View: its pressed look comes from the Pressable's
    // `pressed` state.
    expect(look.some((c) => c.startsWith('active:'))).toBe(false);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
