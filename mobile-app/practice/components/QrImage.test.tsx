/*
 * Checks which of two ways QrImage draws a link. An SVG, an unusable address or an empty one must
 * give a vector path with the same modules as a QR made directly from the link's address; a PNG
 * data URL or an https address must go to the image loader unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import QRCode from 'qrcode';
import { Path } from 'react-native-svg';

import type { BookingShareLink } from '../api/shareLinks';
import { qrDataUrl } from '../qrDataUrl';
import { QrImage } from './QrImage';

const URL_ = 'https://tovira.test/b/AB12CD';
/**
 * Builds a link in which only the served picture varies, so the drawn QR must come from url alone.
 */
const link = (qr: string): BookingShareLink => ({
  id: 'l1',
  kind: 'doctor',
  active: true,
  expired: false,
  qr,
  url: URL_,
  opens: 0,
  doctorName: 'ডা. রহিম',
});

/** The dark modules a drawn path covers, read back from its "M x y" moves. */
function modulesOf(d: string): Set<string> {
  // Takes off the 4-module margin around the code, so "M4 4" becomes "0,0". Only moves are read,
  // so the path must start a new M for each dark module; a run drawn as one shape would count as
  // one module.
  return new Set([...d.matchAll(/M(\d+) (\d+)/g)].map(([, x, y]) => `${Number(x) - 4},${Number(y) - 4}`));
}

describe('QR picture', () => {
  it.each([
    ['an SVG data URL from the server', qrDataUrl(URL_)],
    ['a Base64 SVG data URL', `data:image/svg+xml;base64,${btoa('<svg/>')}`],
    ['nothing safe to show', 'javascript:alert(1)'],
    ['no picture at all', ''],
  ])('draws %s in vectors, never through the image loader', (_, qr) => {
    render(<QrImage link={link(qr)} size={96} label="QR কোড" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const d = screen.UNSAFE_getByType(Path).props.d as string;
    // The level has to match the one qrPath uses, since another level gives a different pattern
    // for the same address.
    const qrOf = QRCode.create(URL_, { errorCorrectionLevel: 'M' }).modules;
    const dark = new Set<string>();
    for (let y = 0; y < qrOf.size; y += 1)
      for (let x = 0; x < qrOf.size; x += 1) if (qrOf.get(x, y)) dark.add(`${x},${y}`);
    // Comparing sets catches both missing and extra modules, whatever order they are drawn in.
    expect(modulesOf(d)).toEqual(dark);
    expect(screen.getByLabelText('QR কোড')).toBeTruthy();
  });

  it.each([
    ['a Base64 PNG', 'data:image/png;base64,iVBORw0KGgo='],
    ['a secure address', 'https://tovira.test/qr/l1.png'],
  ])('shows %s from the server as it is', (_, qr) => {
    render(<QrImage link={link(qr)} size={96} label="QR কোড" faded />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: qr });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
