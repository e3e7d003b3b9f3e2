/*
 * Fixes the exact wording of the offer line and the header count, then takes the box from empty to
 * folded, open and booked. Navigation is replaced by a mock that records the code it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { labSummary, offerLine, RxLabTests, type LabMatch, type LabOffer } from './RxLabTests';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The arrow function reads mockOpen at press time, once it
 * has been set.
 */
const mockOpen = jest.fn();
jest.mock('../../shell/navigation', () => ({ openLabTest: (code: string) => mockOpen(code) }));

/**
 * The default is a discounted offer, 800 against 1000, with the optional fields left out; a case
 * overrides just what it examines.
 */
const offer = (over: Partial<LabOffer> = {}): LabOffer => ({
  code: 'pkg-1',
  centreName: 'পপুলার',
  packagePrice: 800,
  regularPrice: 1000,
  ...over,
});

describe('the lab box', () => {
  // Equal prices drop the bracket, and the last row fixes the order of the optional parts.
  it.each([
    [offer(), '৳৮০০ (৳১,০০০ নয়)'],
    [offer({ regularPrice: 800 }), '৳৮০০'],
    [
      offer({ regularPrice: 800, area: 'ধানমন্ডি', homeCollection: true, demo: true }),
      '৳৮০০ · ধানমন্ডি · 🏠 বাসা থেকে · নমুনা',
    ],
  ])('an offer reads %#', (o, line) => expect(offerLine(o)).toBe(line));

  it.each([
    [
      [
        { test: 'CBC', offers: [] },
        { test: 'ECG', offers: [] },
        { test: 'TSH', offers: [] },
      ],
      '৩টি টেস্ট',
    ],
    [
      [
        { test: 'CBC', offers: [offer()] },
        { test: 'ECG', offers: [] },
      ],
      '২টি টেস্ট · ১টি আমাদের সেন্টারে ছাড়ের দামে',
    ],
  ] as [LabMatch[], string][])('the header counts %#', (matches, text) =>
    expect(labSummary(matches)).toBe(text),
  );

  // Going from no tests to two on the same mounted instance also covers a change from the null
  // result to a drawn box.
  it('draws nothing without tests; folded at first; a booking opens the offer’s page', () => {
    const { toJSON, rerender } = render(<RxLabTests matches={[]} />);
    expect(toJSON()).toBeNull();
    rerender(
      <RxLabTests
        matches={[
          { test: 'CBC', offers: [offer()] },
          { test: 'ECG', offers: [] },
        ]}
      />,
    );
    // This sentence sits in the foldable part, so its absence shows that the box starts closed.
    expect(screen.queryByText('ভাউচার SMS-এ পাবেন, টাকা সেন্টারে দেবেন।')).toBeNull();
    fireEvent.press(screen.getByLabelText('টেস্ট বুক করুন'));
    expect(screen.getByText('আমাদের তালিকায় এখনো নেই। যেকোনো ভালো ল্যাবে করাতে পারেন।')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CBC: পপুলার-এ বুক করুন'));
    expect(mockOpen).toHaveBeenCalledWith('pkg-1');
  });
});
