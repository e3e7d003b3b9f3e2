import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { leavePage } from '../leavePage';
import { PAGE_WIDTH } from '../prescriptionHtml';

// The browser build shows the page in a frame that runs no script and cannot navigate itself:
// a link inside it leaves through the app's link opener.
export function RxPageView({ html }: { html: string }) {
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(1123);
  const scale = width > 0 ? width / PAGE_WIDTH : 1;

  const loaded = (frame: HTMLIFrameElement) => {
    const doc = frame.contentDocument;
    if (!doc) return;
    setHeight(Math.max(1123, doc.documentElement.scrollHeight));
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      leavePage(link.getAttribute('href') ?? '');
    });
  };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#e2e8f0' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ height: height * scale, overflow: 'hidden' }}>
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
            background: '#e2e8f0',
          }}
        />
      </View>
    </ScrollView>
  );
}
