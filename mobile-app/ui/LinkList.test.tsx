/*
 * Checks the accessibility role each kind of row gets.
 */
import { render, screen } from '@testing-library/react-native';

import { LinkList } from './LinkList';

describe('LinkList', () => {
  // The roles differ because an ordinary row leads to another place, while a danger row, here
  // logout, performs an act.
  it('rows are links, a danger row a button', () => {
    render(
      <LinkList
        items={[
          { label: 'আমাদের সম্পর্কে', onPress: jest.fn() },
          { label: 'লগআউট', onPress: jest.fn(), danger: true },
        ]}
      />,
    );
    expect(screen.getByRole('link', { name: 'আমাদের সম্পর্কে' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'লগআউট' })).toBeTruthy();
  });
});
