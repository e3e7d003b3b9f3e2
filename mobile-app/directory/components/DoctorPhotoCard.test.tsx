/*
 * Renders the card once with only a name and once with everything set, to check which optional
 * parts are drawn and what a screen reader finds. Queries skip hidden elements unless told
 * otherwise, and that is how the tests tell drawn text from text that is read out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STATUS_COLOR } from '../../ui/palette';
import { DoctorPhotoCard } from './DoctorPhotoCard';

describe('DoctorPhotoCard', () => {
  it('shows the initial after a title, no dot, no empty lines, and reacts to a tap without a footer', () => {
    const onPress = jest.fn();
    render(<DoctorPhotoCard name="ডাঃ রহিম উদ্দিন" onPress={onPress} />);
    // The initial is drawn but not read: the card's name already says it.
    expect(screen.queryByText('র')).toBeNull();
    // The initial comes from রহিম, not from the title ডাঃ before it.
    expect(screen.getByText('র', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('status-dot')).toBeNull();
    expect(screen.queryByText('📹 ভিডিও')).toBeNull();
    // Name only: no specialty or qualification line is drawn.
    expect(screen.getAllByText(/.+/, { includeHiddenElements: true })).toHaveLength(2);
    // The button has no label of its own; its name comes from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'ডাঃ রহিম উদ্দিন' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('joins the specialties, keeps an unknown key, and shows the status, badge and footer', () => {
    const onPress = jest.fn();
    const onFooter = jest.fn();
    render(
      <DoctorPhotoCard
        name="Dr. Karim"
        photo="/photos/karim.jpg"
        specialties={['cardiology', 'space_medicine']}
        qualification="MBBS, FCPS"
        status="in_chamber"
        video
        onPress={onPress}
      >
        <Text onPress={onFooter}>কথা বলুন</Text>
      </DoctorPhotoCard>,
    );
    // A key with no known name is shown as it stands instead of being dropped, so the list keeps
    // its length and order.
    expect(screen.getByText('কার্ডিওলজি, space_medicine')).toBeTruthy();
    expect(screen.getByText('MBBS, FCPS')).toBeTruthy();
    expect(screen.getByText('📹 ভিডিও')).toBeTruthy();
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: STATUS_COLOR.in_chamber });
    // The card is named by the texts it draws; the photo is not read a second time.
    expect(screen.getByRole('button', { name: 'Dr. Karim' })).toBeTruthy();
    // No element carries the name as an explicit label, which would make a reader say it twice.
    expect(screen.queryByLabelText('Dr. Karim')).toBeNull();
    fireEvent.press(screen.getByText('কথা বলুন'));
    expect(onFooter).toHaveBeenCalled();
    // A press in the footer must not also open the card.
    expect(onPress).not.toHaveBeenCalled();
  });
});
