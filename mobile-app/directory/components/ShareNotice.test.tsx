/*
 * Checks both shapes of the notice: contacts with working call buttons, and the line that sends
 * the reader to the chamber when there are none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ShareNotice } from './ShareNotice';

jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));
/**
 * Keeps a press from really dialling and records the address asked for.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('ShareNotice', () => {
  it('lists whom to call, in order, with call buttons', () => {
    render(
      <ShareNotice
        message="এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।"
        contacts={[
          { name: 'রুবেল', mobile: '01911000201' },
          { name: 'শিলা', mobile: '01911000202' },
        ]}
      />,
    );
    expect(screen.getByText('এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।')).toBeTruthy();
    expect(screen.getByText('ফোন করে সিরিয়াল নিন:')).toBeTruthy();
    // Matches come back in the order drawn, so the indexes below check the order of the contacts
    // as well.
    const rows = screen.getAllByText(/^📞 /);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('📞 রুবেল');
    expect(rows[1]).toHaveTextContent('📞 শিলা');
    // Pressing the second button shows that a row dials its own number and not the first one.
    fireEvent.press(screen.getByRole('button', { name: 'শিলা-কে কল করুন' }));
    expect(openURL).toHaveBeenCalledWith('tel:01911000202');
  });

  it('sends to the chamber without contacts', () => {
    render(<ShareNotice message="x" contacts={[]} />);
    expect(screen.getByText('সিরিয়ালের জন্য চেম্বারে যোগাযোগ করুন।')).toBeTruthy();
    expect(screen.queryByText('ফোন করে সিরিয়াল নিন:')).toBeNull();
  });
});
