import { useState } from 'react';
import { View } from 'react-native';

import { leavePage } from '../leavePage';
import { PAGE_WIDTH } from '../prescriptionHtml';

const PAGE_HEIGHT = 1123;
const SURROUND = '#e2e8f0';

/** The reader's own text size in the browser (its default font size), as a scale: 1 up to 2. */
function textScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) ? Math.min(2, Math.max(1, root / 16)) : 1;
}

// The browser build shows the page in a frame that runs no script and cannot navigate itself:
// a link inside it leaves through the app's link opener. The sheet fills the width (larger with a
// larger text size); a double tap shows it at its own size, to be read by scrolling, and back.
export function RxPageView({ html }: { html: string }) {
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(PAGE_HEIGHT);
  const [zoomed, setZoomed] = useState(false);
  const [text] = useState(textScale);
  const fit = width > 0 ? width / PAGE_WIDTH : 1;
  const scale = (zoomed ? Math.max(1, fit) : fit) * text;

  const loaded = (frame: HTMLIFrameElement) => {
    const doc = frame.contentDocument;
    if (!doc) return;
    const measure = () => setHeight(Math.max(PAGE_HEIGHT, doc.documentElement.scrollHeight));
    measure();
    void doc.fonts?.ready.then(measure);
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      leavePage(link.getAttribute('href') ?? '');
    });
    doc.addEventListener('dblclick', () => setZoomed((z) => !z));
  };

  return (
    <View
      style={{ flex: 1, minHeight: 0, backgroundColor: SURROUND }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <div data-rx-scroll="" style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
        <div style={{ width: PAGE_WIDTH * scale, height: height * scale, overflow: 'hidden' }}>
          <iframe
            title="প্রেসক্রিপশন"
            data-rx-page=""
            srcDoc={html}
            sandbox="allow-same-origin"
            onLoad={(e) => loaded(e.currentTarget)}
            style={{
              border: 0,
              display: 'block',
              width: PAGE_WIDTH,
              height,
              transform: `scale(${scale})`,
              transformOrigin: '0 0',
              background: SURROUND,
            }}
          />
        </div>
      </div>
    </View>
  );
}
