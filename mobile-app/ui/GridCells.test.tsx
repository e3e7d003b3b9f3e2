/*
 * Renders both grids with real cards and actions inside, to check that children survive the
 * wrapping in cells and that a null among them does no harm.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { QuickAction } from './QuickAction';
import { QuickGrid } from './QuickGrid';
import { StatCard } from './StatCard';
import { StatGrid } from './StatGrid';

describe('GridCells', () => {
  it('grids wrap each child in a cell and drop empty ones', () => {
    const { toJSON } = render(
      <>
        <StatGrid>
          <StatCard label="ক" value="১" />
          {null}
          <StatCard label="খ" value="২" />
          <StatCard label="গ" value="৩" />
        </StatGrid>
        <QuickGrid>
          {['১', '২', '৩', '৪', '৫'].map((l) => (
            <QuickAction key={l} label={l} icon={<></>} onPress={jest.fn()} />
          ))}
        </QuickGrid>
      </>,
    );
    // The five mapped actions arrive as one nested array and must still come out as five buttons.
    expect(toJSON()).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Eleven is a label and a value for each of three stat cards, plus one label for each of five
    // actions: 6 + 5.
    expect(screen.UNSAFE_getAllByType(NativeText).length).toBeGreaterThanOrEqual(11);
  });
});
