import { useRef, useState } from 'react';
import { PanResponder, type GestureResponderEvent } from 'react-native';

import { padPoint, VIEW_H, VIEW_W } from './padPoint';

export type SvgWithImage = {
  toDataURL: (done: (base64: string) => void, size: { width: number; height: number }) => void;
};

const PNG_WIDTH = 600;
const PNG_HEIGHT = 200;

/** The drawing as a 600 by 200 PNG data URL. */
function drawingPng(svg: SvgWithImage | null): Promise<string> {
  return new Promise((done, fail) => {
    if (!svg) return fail(new Error('স্বাক্ষর আঁকুন বা ছবি দিন।'));
    const timer = setTimeout(() => fail(new Error('স্বাক্ষরের ছবি বানানো যায়নি।')), 5000);
    svg.toDataURL(
      (base64) => {
        clearTimeout(timer);
        done(`data:image/png;base64,${base64}`);
      },
      { width: PNG_WIDTH, height: PNG_HEIGHT },
    );
  });
}

/** A finger's strokes on the signature area, or a photo in their place. */
export function useSignatureDrawing() {
  const [strokes, setStrokes] = useState<string[]>([]);
  const [photo, setPhoto] = useState<string | null>(null);
  const svg = useRef<SvgWithImage | null>(null);

  // The area's laid-out size (300 by 100 until laid out).
  const size = useRef({ width: VIEW_W, height: VIEW_H });
  const at = (e: GestureResponderEvent) =>
    padPoint(e.nativeEvent.locationX, e.nativeEvent.locationY, size.current);
  // The handlers read the size when a touch comes, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // The area claims every touch, so a drag draws instead of scrolling the page.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const first = at(e);
        setPhoto(null);
        setStrokes((s) => [...s, `M${first}`]);
      },
      onPanResponderMove: (e) => {
        const next = at(e);
        setStrokes((s) => (s.length ? [...s.slice(0, -1), `${s[s.length - 1]} L${next}`] : s));
      },
    }),
  );

  const clear = () => {
    setStrokes([]);
    setPhoto(null);
  };

  return {
    strokes,
    setStrokes,
    photo,
    setPhoto,
    pan,
    clear,
    onSize: (laidOut: { width: number; height: number }) => {
      size.current = laidOut;
    },
    onSvg: (drawn: SvgWithImage | null) => {
      svg.current = drawn;
    },
    /** The drawing as it stands, as an image. */
    png: () => drawingPng(svg.current),
  };
}
