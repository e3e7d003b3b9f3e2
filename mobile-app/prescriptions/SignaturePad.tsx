/*
 * Shows the signature on file, or an editor that takes a new one by finger or photo and saves it
 * as an image. Touches become SVG path strings in `strokes`, a picked picture goes to `photo`, and
 * each replaces the other. Saving checks for content, then for consent, turns a drawing into a PNG
 * and hands the image to the mutation, whose success resets the editor. The touch handlers are
 * made once, so what they need later comes through a ref or a functional state update.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSaveSignatureMutation, useSignature } from '../practice';
import { errorMessage } from '../shell/api';
import { ErrorNote } from '../shell/screens/ErrorNote';
import { CAMERA_REFUSED, PHOTO_TOO_LARGE, type PhotoSource } from '../shell/photos';
import { Button, Checkbox, LinkPressable, Loader, Text, toast } from '../ui';
import { colors } from '../ui/palette';
import { padPoint, VIEW_H, VIEW_W } from './padPoint';
import { pickSignaturePhoto } from './pickSignaturePhoto';
import { UploadButtons } from './UploadButtons';

/**
 * The one method used of the mounted `Svg`. As typed here it answers through a callback and has no
 * way to report failure, which is why `drawingPng` adds a timeout.
 */
type SvgWithImage = {
  toDataURL: (done: (base64: string) => void, size: { width: number; height: number }) => void;
};

/**
 * Keeps the 3:1 shape of the drawing area and of the 300 by 100 view box, at twice its units;
 * change one and the others have to follow.
 */
const PNG_WIDTH = 600;
const PNG_HEIGHT = 200;
const PHOTO_TEXTS: readonly string[] = [CAMERA_REFUSED, PHOTO_TOO_LARGE];

/** The drawing as a 600 by 200 PNG data URL. */
function drawingPng(svg: SvgWithImage | null): Promise<string> {
  return new Promise((done, fail) => {
    if (!svg) return fail(new Error('স্বাক্ষর আঁকুন বা ছবি দিন।'));
    // Without this, a callback that never comes would leave `save` waiting for good. One that
    // comes after the 5 seconds changes nothing, since the promise has already settled.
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

/** The doctor's signature on file, with an editor to draw or upload a new one. */
export function SignaturePad({ onSaved, compact = false }: { onSaved?: () => void; compact?: boolean }) {
  const q = useSignature();
  // `compact` sets only the starting state: a later change of the prop neither opens nor closes
  // the editor.
  const [editing, setEditing] = useState(compact);
  // One path string per finger stroke: a touch at A dragged through B and C is kept as `MA LB LC`.
  const [strokes, setStrokes] = useState<string[]>([]);
  const [photo, setPhoto] = useState<string | null>(null);
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | null>(null);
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
        // Extends the last stroke only. If the drawing is cleared in the middle of a drag the list
        // is empty, and moves are dropped until a new touch begins a stroke with its `M`.
        setStrokes((s) => (s.length ? [...s.slice(0, -1), `${s[s.length - 1]} L${next}`] : s));
      },
    }),
  );

  const clear = () => {
    setStrokes([]);
    setPhoto(null);
  };

  async function pick(source: PhotoSource) {
    setError(null);
    try {
      // The callback opens the editor and drops the drawing; an empty result leaves `photo` as it
      // was.
      const picked = await pickSignaturePhoto(source, () => {
        setEditing(true);
        setStrokes([]);
      });
      if (picked) setPhoto(picked);
    } catch (e) {
      const text = e instanceof Error ? e.message : '';
      setError(PHOTO_TEXTS.includes(text) ? text : errorMessage(e));
    }
  }

  const saving = useSaveSignatureMutation({
    // Consent is reset along with the drawing, so each new signature has to be agreed to afresh.
    // `onSaved` comes last, after the pad's own state is reset.
    onSuccess: () => {
      clear();
      setEditing(false);
      setConsent(false);
      toast('স্বাক্ষর সেভ হয়েছে');
      onSaved?.();
    },
    onError: (e) => setError(errorMessage(e)),
  });
  const busy = saving.busy;

  async function save() {
    if (busy) return;
    // Content is checked before consent, so an empty pad with the box unticked reports the missing
    // signature.
    if (!photo && strokes.length === 0) return setError('স্বাক্ষর আঁকুন বা ছবি দিন।');
    if (!consent) return setError('সম্মতির ঘরে টিক দিন।');
    setError(null);
    // The drawing turned into an image is what the write sends: a second tap sends the same and waits.
    let image: string;
    try {
      // A photo has to win here: the `Svg` is not mounted while a photo shows, so its ref is null
      // and `drawingPng` would reject.
      image = photo ?? (await drawingPng(svg.current));
    } catch (e) {
      return setError(errorMessage(e));
    }
    saving.mutate(image);
  }

  if (q.isPending) return <Loader />;
  // A failed read with no data also ends as null, so the pad then offers drawing and upload as it
  // does for a doctor with no signature.
  const onFile = q.data?.signature ?? null;
  const photoButtons = <UploadButtons onPick={(source) => void pick(source)} />;

  if (!editing) {
    return onFile ? (
      <View className="gap-2">
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="আপনার স্বাক্ষর"
          className="self-start rounded-lg border border-line bg-white"
        >
          <Image source={{ uri: onFile }} style={{ width: 180, height: 60 }} contentFit="contain" />
        </View>
        <LinkPressable onPress={() => setEditing(true)}>
          <Text weight="semibold" className="text-sm text-brand-700">
            স্বাক্ষর বদলান
          </Text>
        </LinkPressable>
        <ErrorNote message={error} />
      </View>
    ) : (
      <View className="gap-2">
        <Button title="আঙুল দিয়ে আঁকুন" size="sm" onPress={() => setEditing(true)} />
        {photoButtons}
        <ErrorNote message={error} />
      </View>
    );
  }

  return (
    <View className="gap-2">
      <Text className="text-sm text-ink-soft">
        নিচের ঘরে আঙুল দিয়ে স্বাক্ষর করুন, অথবা কাগজে করা স্বাক্ষরের ছবি দিন।
      </Text>
      {photo ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="স্বাক্ষরের ছবি"
          className="w-full overflow-hidden rounded-xl border border-line bg-white"
        >
          <Image source={{ uri: photo }} style={{ width: '100%', aspectRatio: 3 }} contentFit="contain" />
        </View>
      ) : (
        <View
          {...pan.panHandlers}
          accessibilityLabel="এখানে স্বাক্ষর করুন"
          onLayout={(e) => {
            // A box laid out 360 wide is 120 high by the aspect ratio, and `at` reads that pair at
            // the next touch. Being a ref, it causes no render.
            size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
          }}
          className="w-full overflow-hidden rounded-xl border border-dashed border-line bg-white"
          style={{ aspectRatio: 3 }}
        >
          <Svg
            ref={(r) => {
              // React passes null when the area unmounts, as when a photo takes its place.
              svg.current = r as unknown as SvgWithImage | null;
            }}
            width="100%"
            height="100%"
            viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
            pointerEvents="none"
          >
            {strokes.map((d, i) => (
              <Path
                key={i}
                d={d}
                stroke={colors.ink.DEFAULT}
                strokeWidth={2.5}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </Svg>
        </View>
      )}
      <Button title="মুছে আবার করুন" variant="ghost" size="sm" onPress={clear} />
      {photoButtons}
      <Checkbox checked={consent} onChange={setConsent} label="স্বাক্ষর ব্যবহারে সম্মতি">
        <View className="flex-1 gap-0.5">
          <Text weight="semibold" className="text-sm">
            স্বাক্ষর ব্যবহারে সম্মতি
          </Text>
          <Text className="text-xs text-ink-soft">
            আমি রাজি: এই স্বাক্ষর শুধু আমার চূড়ান্ত করা প্রেসক্রিপশনে বসবে, যা রোগী ও তাঁর দেখানো ফার্মেসি দেখবেন। পরে
            বদলাতে পারব; আগের প্রেসক্রিপশনে আগের স্বাক্ষরই থাকবে।
          </Text>
        </View>
      </Checkbox>
      <ErrorNote message={error} />
      <Button title={busy ? 'সেভ হচ্ছে...' : 'স্বাক্ষর সেভ করুন'} loading={busy} onPress={() => void save()} />
      {onFile ? (
        <Button title="বাতিল" variant="outline" size="sm" disabled={busy} onPress={() => setEditing(false)} />
      ) : null}
    </View>
  );
}
