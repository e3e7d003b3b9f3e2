/*
 * Checks what reaches the system share sheet, with Share.share replaced by a spy so that no sheet
 * opens.
 */
import { Share } from 'react-native';

import { SITE_URL } from '../shell/settings';
import { shareProfile } from './shareProfile';

describe('sharing the doctor’s public page', () => {
  const share = jest.spyOn(Share, 'share');
  // Drops the calls of the case before; without it the "not called" check below would see the
  // first case's share.
  beforeEach(() => share.mockReset());

  it('hands the name, the text and the link, the id encoded into the path', async () => {
    share.mockResolvedValue({ action: 'sharedAction' });
    await shareProfile({ id: 'd 1/../x?y', name: 'ডা. নাসরিন' });
    // The slashes and question mark are escaped, so the id stays one path segment and starts no
    // query.
    const url = `${SITE_URL}/doctors/d%201%2F..%2Fx%3Fy`;
    expect(share).toHaveBeenCalledWith({
      message: `ডা. নাসরিন: চেম্বার, সময়সূচি আর অনলাইনে সিরিয়াল\n${url}`,
      url,
    });
  });

  it('does nothing before the profile is read, and a failed sheet is ignored', async () => {
    await shareProfile(undefined);
    expect(share).not.toHaveBeenCalled();
    share.mockRejectedValue(new Error('dismissed'));
    await expect(shareProfile({ id: 'd1', name: 'x' })).resolves.toBeUndefined();
  });
});
