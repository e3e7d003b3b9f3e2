/*
 * Pins that the whole card answers as one button, named by its title alone when no note is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionCard } from './ActionCard';

describe('ActionCard', () => {
  it('is one button named by its title', () => {
    const onPress = jest.fn();
    render(<ActionCard title="কাছের ল্যাব" art="near" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'কাছের ল্যাব' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
