/*
 * Runs the same rows through fillPercent and the rendered card, so the number, the bar and the
 * texts are held to agree.
 */
import { render, screen } from '@testing-library/react-native';

import { fillPercent, SerialLimitCard } from './SerialLimitCard';

const FULL = 'সিরিয়াল লিমিট পূর্ণ। চেম্বারে বা অনলাইনে আর সিরিয়াল দেওয়া যাবে না।';

describe('serial limit card', () => {
  // The rows sit on the edges: amber starts at 80, 120 of 100 is capped at 100, and 0 of 0 draws
  // an empty bar yet counts as full.
  it.each([
    [79, 100, 79, '#006d60', false],
    [80, 100, 80, '#f59e0b', false],
    [100, 100, 100, '#b91c1c', true],
    [120, 100, 100, '#b91c1c', true],
    [0, 0, 0, '#b91c1c', true],
  ])('%p of %p fills %p%% in %p (full: %p)', (serialCount, maxSerial, fill, colour, full) => {
    expect(fillPercent(serialCount, maxSerial)).toBe(fill);
    render(<SerialLimitCard schedule={{ id: 's', serialCount, maxSerial }} onChanged={jest.fn()} />);
    expect(screen.getByTestId('limit-bar')).toHaveStyle({ width: `${fill}%`, backgroundColor: colour });
    expect(screen.queryByText(FULL) != null).toBe(full);
    expect(screen.queryByText(/ · বাকি /) != null).toBe(!full);
  });
});
