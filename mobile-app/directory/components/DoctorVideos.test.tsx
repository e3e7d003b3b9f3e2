/*
 * Checks that a video link which fails to open, from the guide card or from the strip, raises no
 * toast.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '../../ui/toast';
import { DoctorVideos } from './DoctorVideos';

jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));
/**
 * Each attempt to open a link is rejected. The two cases use different ids, so the expected
 * address shows which card's link was tried.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));

it.each([
  ['the guide', 'ভিডিও: টোভিরা কীভাবে কাজ করে?', 'g1'],
  ['an advice video', 'ভিডিও: জ্বর হলে কী করবেন', 'a1'],
])('%s that cannot be opened says nothing', async (_case, label, id) => {
  render(
    <DoctorVideos
      guide={{ youtubeId: 'g1' }}
      strip={[{ kind: 'advice', key: 'a', youtubeId: 'a1', title: 'জ্বর হলে কী করবেন' }]}
    />,
  );
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringContaining(id)));
  // Gives the code waiting on the rejected call another turn, so a toast raised then is caught by
  // the check below.
  await Promise.resolve();
  expect(toast).not.toHaveBeenCalled();
});
