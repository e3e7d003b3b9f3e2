/*
 * Renders the bar from hand-made models and checks which offers appear, in what order, and which
 * handler a press reaches. The models are built directly, without running bookingBar, so
 * combinations such as a video slot with no visit are easy to set up. Calls are observed through a
 * spy on Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BookingBar as Model } from '../bookingBar';
import { BookingBar } from './BookingBar';

jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));
/**
 * Resolves at once, so pressing the call button opens no dialer and the test can read the address
 * asked for.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const session = { id: 's-v', date: '2026-01-06', start: '20:00', end: '21:00', slotMinutes: 15, slots: [] };
/**
 * The visit's fee of 800 differs from the video's 600, so the fee text tells which offer was used.
 */
const visitPart: Model['visit'] = {
  visit: {
    id: 'v1',
    date: '2026-01-05',
    start: '17:00',
    end: '21:00',
    chamberId: 'c1',
    chamberName: 'x',
    nextSerial: 3,
    maxSerial: 10,
    full: false,
    bookable: true,
  },
  fee: 800,
  when: 'আজ বিকাল ৫:০০',
};
const videoPart: Model['video'] = { session, serial: 2, fee: 600, when: 'কাল রাত ৮:১৫' };
/**
 * The hyphen is deliberate: the dialled address must hold digits only.
 */
const contact = { name: 'করিম', mobile: '01711-000003' };

/**
 * Starts from a model with no offers and only a note; each case adds the parts it needs.
 */
function bar(over: Partial<Model>): Model {
  return { visit: null, video: null, contact: null, note: 'অনলাইনে সিরিয়াল নেই', ...over };
}

// Clears recorded calls but keeps the openURL spy's resolved value, which is set once above.
beforeEach(() => jest.clearAllMocks());

describe('BookingBar', () => {
  it('offers the visit with its fee, and video first', () => {
    const onBook = jest.fn();
    const onVideo = jest.fn();
    render(
      <BookingBar
        bar={bar({ visit: visitPart, video: videoPart, contact })}
        onBook={onBook}
        onVideo={onVideo}
      />,
    );
    // With both offers present, the fee and time describe the visit; video appears only as a
    // button.
    expect(screen.getByText('ফি ৳৮০০')).toBeTruthy();
    expect(screen.getByText('আজ বিকাল ৫:০০')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Labels come in drawing order. The visit button's label adds the time to its title, while the
    // video button is known by its title alone.
    expect(buttons).toEqual(['📹 ভিডিও', 'সিরিয়াল নিন: আজ বিকাল ৫:০০']);
    fireEvent.press(screen.getByRole('button', { name: 'সিরিয়াল নিন: আজ বিকাল ৫:০০' }));
    fireEvent.press(screen.getByRole('button', { name: '📹 ভিডিও' }));
    expect(onBook).toHaveBeenCalledTimes(1);
    expect(onVideo).toHaveBeenCalledTimes(1);
  });

  it('offers the video slot alone without a visit', () => {
    render(<BookingBar bar={bar({ video: videoPart })} onBook={jest.fn()} onVideo={jest.fn()} />);
    expect(screen.getByText('ফি ৳৬০০')).toBeTruthy();
    expect(screen.getByText('ভিডিও · কাল রাত ৮:১৫')).toBeTruthy();
  });

  it.each(['সিরিয়াল শেষ', 'অনলাইনে সিরিয়াল নেই'])(
    'with only a contact says %s and dials its digits',
    (note) => {
      render(<BookingBar bar={bar({ contact, note })} onBook={jest.fn()} onVideo={jest.fn()} />);
      expect(screen.getByText(note)).toBeTruthy();
      // No fee line at all: without a visit or video slot the fee is null and the note takes the
      // place of the time.
      expect(screen.queryByText(/^ফি /)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'কল · করিম' }));
      expect(openURL).toHaveBeenCalledWith('tel:01711000003');
    },
  );

  it('draws nothing with nothing to offer, and nothing on the video tab without a slot', () => {
    const empty = render(<BookingBar bar={bar({})} onBook={jest.fn()} onVideo={jest.fn()} />);
    expect(empty.toJSON()).toBeNull();
    // The visit and contact would fill the normal bar, but with videoOnly neither counts as an
    // offer, so nothing is drawn.
    const videoTab = render(
      <BookingBar
        bar={bar({ visit: visitPart, contact })}
        videoOnly
        onBook={jest.fn()}
        onVideo={jest.fn()}
      />,
    );
    expect(videoTab.toJSON()).toBeNull();
  });

  it('on the video tab offers only the video booking', () => {
    const onVideo = jest.fn();
    render(
      <BookingBar
        bar={bar({ visit: visitPart, video: videoPart })}
        videoOnly
        onBook={jest.fn()}
        onVideo={onVideo}
      />,
    );
    // A single button proves that the visit's booking button is left out, though the model has a
    // visit.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('ভিডিও · কাল রাত ৮:১৫')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '📹 ভিডিও পরামর্শ বুক করুন' }));
    expect(onVideo).toHaveBeenCalled();
  });
});
