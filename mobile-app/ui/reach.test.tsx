/*
 * Renders each listed control in both skins and checks that the area taking a press is at least 48
 * dp high, and as wide unless its width follows its text. The test renderer does no layout, so
 * sizes are read from class names: `pressArea` adds the hit slop of the found element to the least
 * size that `least` reads from its classes. A box sized by padding or text alone therefore counts
 * as 0 before slop.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { Insets } from 'react-native';

import { BackBar } from './BackBar';
import { Button, type ButtonSize } from './Button';
import { Checkbox } from './Checkbox';
import { Chip } from './Chip';
import { DoctorSkin } from './DoctorSkin';
import { GreetingHeader } from './GreetingHeader';
import { ListHead } from './ListHead';
import { ReadState } from './ReadState';
import { reach, TOUCH_DP } from './reach';
import { SectionTitle } from './SectionTitle';
import { SelectField } from './SelectField';
import { Toggle } from './Toggle';
import { SettingsButton } from '../shell/screens/SettingsButton';

// Stands in for the router, so a control that asks for it renders without a navigator around it.
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn() }) }));

/**
 * One step of the class scale in dp: `h-11` is 11 × 4 = 44.
 */
const PX = 4;

/** The least a box is drawn on one axis by its classes (`h-11`, `min-h-12`, `min-h-[52px]`), in dp. */
function least(className: string, axis: 'h' | 'w'): number {
  // Stays 0 when no class names a size, which leaves the slop alone to count.
  let most = 0;
  // A fixed and a minimum size may stand together, and the larger holds: `h-10 min-h-12` gives
  // max(40, 48) = 48. The patterns match whole classes, so `w-1/2`, `h-full` and prefixed ones
  // such as `active:h-12` add nothing.
  for (const c of className.split(/\s+/)) {
    const step = new RegExp(`^(?:min-)?${axis}-(\\d+(?:\\.5)?)$`).exec(c);
    const px = new RegExp(`^(?:min-)?${axis}-\\[(\\d+)px\\]$`).exec(c);
    if (step) most = Math.max(most, Number(step[1]) * PX);
    if (px) most = Math.max(most, Number(px[1]));
  }
  return most;
}

/** What the phone takes a press in: the box its classes draw, grown by its hit slop. */
function pressArea(props: { className?: string; hitSlop?: Insets | number }) {
  // No slop counts as 0, a number goes to all four sides, and an object may leave sides out, which
  // the sums below take as 0.
  const s = props.hitSlop ?? 0;
  const slop = typeof s === 'number' ? { top: s, right: s, bottom: s, left: s } : s;
  const className = String(props.className ?? '');
  return {
    height: least(className, 'h') + (slop.top ?? 0) + (slop.bottom ?? 0),
    width: least(className, 'w') + (slop.left ?? 0) + (slop.right ?? 0),
  };
}

/**
 * Adds no provider, so the control falls back to the default skin.
 */
const plain = ({ children }: { children: ReactNode }) => <>{children}</>;
const SKINS = [
  ['default', plain],
  ['doctor', DoctorSkin],
] as const;

// Each kit control with the role and name to find it by; `wide` when its width comes from its text.
const CONTROLS: [string, ReactElement, string, string, boolean][] = [
  ...(['sm', 'md', 'lg'] as ButtonSize[]).map(
    (size) =>
      [`a ${size} button`, <Button key={size} title="+" size={size} />, 'button', '+', false] as [
        string,
        ReactElement,
        string,
        string,
        boolean,
      ],
  ),
  ['a chip', <Chip key="c" label="সব" active={false} />, 'button', 'সব', false],
  ['the back button', <BackBar key="b" title="ফি" />, 'button', 'ফিরে যান', false],
  [
    'a section’s more link',
    <SectionTitle key="s" title="ডাক্তার" more="সব দেখুন" onMore={jest.fn()} />,
    'link',
    'সব দেখুন: ডাক্তার',
    true,
  ],
  [
    'a list head’s action',
    <ListHead key="l" title="চেম্বার" action="যোগ" onAction={jest.fn()} />,
    'button',
    'যোগ',
    true,
  ],
  [
    'a checkbox',
    <Checkbox key="x" checked={false} onChange={jest.fn()} label="রাজি" />,
    'checkbox',
    'রাজি',
    true,
  ],
  [
    'the retry over a failed re-read',
    <ReadState key="r" read={{ data: 'আগের', error: new Error('x'), isError: true, refetch: jest.fn() }}>
      {(text) => <>{text}</>}
    </ReadState>,
    'button',
    'আবার চেষ্টা করুন',
    true,
  ],
  ['the phone settings button', <SettingsButton key="p" />, 'button', '⚙️ ফোনের সেটিং খুলুন', true],
  ['a toggle', <Toggle key="t" label="চালু" value onChange={jest.fn()} />, 'switch', 'চালু', true],
  [
    'a compact select field',
    <SelectField key="f" label="জেলা" value="" options={['ঢাকা']} onChange={jest.fn()} compact />,
    'button',
    'জেলা: ',
    true,
  ],
  [
    'a header action',
    <GreetingHeader key="g" name="রহিম" actions={[{ label: 'সাপোর্ট', icon: <></>, onPress: jest.fn() }]} />,
    'button',
    'সাপোর্ট',
    false,
  ],
];

describe('the kit’s controls on the phone', () => {
  it('grows a press area by its slop on every side, and only there', () => {
    expect(reach(2).hitSlop).toEqual({ top: 2, right: 2, bottom: 2, left: 2 });
    // Sides left out come back as 0, not undefined.
    expect(reach({ top: 4 }).hitSlop).toEqual({ top: 4, right: 0, bottom: 0, left: 0 });
  });

  describe.each(SKINS)('in the %s skin', (_skin, Skin) => {
    it.each(CONTROLS)('%s takes a press over 48 dp', (_name, control, role, name, wide) => {
      render(<Skin>{control}</Skin>);
      // `getByRole` throws on no match and on several, so role and name must single out one
      // element. A 40 dp box with a slop of 10 gives 10 + 40 + 10 = 60 on that axis.
      const area = pressArea(screen.getByRole(role as 'button', { name }).props);
      expect(area.height).toBeGreaterThanOrEqual(TOUCH_DP);
      // A control as wide as its text is wider than 48 dp with any text it holds.
      if (!wide) expect(area.width).toBeGreaterThanOrEqual(TOUCH_DP);
    });
  });
});
