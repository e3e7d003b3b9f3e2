/*
 * Renders the booking progress bar at several steps and reads back the state of each segment, the
 * spoken label and the line limit. Segment states come from test IDs, so the checks do not depend
 * on colours or icons.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { StepProgress } from './StepProgress';

/**
 * Turns the matching test IDs into a list in tree order, for example "step-done" into "done", so
 * one comparison covers both the number of segments and their order.
 */
const states = () =>
  screen.getAllByTestId(/^step-/).map((node) => String(node.props.testID).replace('step-', ''));

describe('StepProgress', () => {
  it.each([
    [1, ['current', 'coming', 'coming'], 'ধাপ ১ / ৩: সময় বাছাই'],
    [3, ['done', 'done', 'current'], 'ধাপ ৩ / ৩: পেমেন্ট'],
  ])('step %i of the booking', (step, expected, label) => {
    render(<StepProgress step={step} />);
    expect(states()).toEqual(expected);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('is a progress bar whose value is the current step', () => {
    render(<StepProgress step={2} />);
    const bar = screen.getByRole('progressbar', { name: 'ধাপ ২ / ৩: রোগীর তথ্য' });
    expect(bar.props.accessibilityValue).toEqual({ min: 1, max: 3, now: 2, text: 'ধাপ ২ / ৩: রোগীর তথ্য' });
  });

  it('counts the steps it is given', () => {
    render(<StepProgress step={2} steps={['সময় বাছাই', 'রোগীর তথ্য']} />);
    expect(states()).toEqual(['done', 'current']);
    expect(screen.getByLabelText('ধাপ ২ / ২: রোগীর তথ্য')).toBeTruthy();
    expect(screen.getByText('২. রোগীর তথ্য')).toBeTruthy();
  });

  // One line cut at its end at the normal size; at large text it takes the lines it needs.
  it.each([
    [1, 1],
    [1.4, undefined],
  ])('at the font scale %s each label takes %s line', (scale, lines) => {
    // The mock must be in place before rendering, since the text reads the scale as it renders. At
    // 1.4 the growth is above 1, so the one-line limit is dropped.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<StepProgress step={2} />);
    for (const label of ['১. সময় বাছাই', '২. রোগীর তথ্য', '৩. পেমেন্ট'])
      expect(screen.getByText(label).props.numberOfLines).toBe(lines);
    jest.restoreAllMocks();
  });
});
