/*
 * Renders a tile inside its grid with both a drawing and an icon, and checks that the icon is
 * absent while the label names the button.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Tile } from './Tile';
import { TileGrid } from './TileGrid';

describe('Tile', () => {
  it('prefers its drawing to its icon', () => {
    render(
      <TileGrid>
        <Tile label="হেলথ রেকর্ড" art="records" icon={<NativeText>icon</NativeText>} onPress={jest.fn()} />
      </TileGrid>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'হেলথ রেকর্ড' })).toBeTruthy();
  });
});
