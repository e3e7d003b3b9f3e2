import QRCode from 'qrcode';

/** A text's QR as one SVG path of its dark modules, inside a quiet zone of four modules. */
export function qrPath(text: string): { full: number; d: string } {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  let d = '';
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) if (qr.modules.get(x, y)) d += `M${x + quiet} ${y + quiet}h1v1h-1z`;
  return { full: size + quiet * 2, d };
}
