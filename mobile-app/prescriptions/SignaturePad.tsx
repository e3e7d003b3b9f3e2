import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { PanResponder, Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSaveSignatureMutation, useSignature } from '../practice';
import { errorMessage } from '../shell/api';
import { ErrorNote } from '../shell/screens/ErrorNote';
import { Button, Checkbox, Loader, Text, toast } from '../ui';
import { pickSignaturePhoto } from './pickSignaturePhoto';

type Point = { x: number; y: number };
type SvgWithImage = {
  toDataURL: (done: (base64: string) => void, size: { width: number; height: number }) => void;
};

const PNG_WIDTH = 600;
const PNG_HEIGHT = 200;

const pathOf = (stroke: Point[]) =>
  stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');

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

/** The doctor's signature on file, with an editor to draw or upload a new one. */
export function SignaturePad({ onSaved, compact = false }: { onSaved?: () => void; compact?: boolean }) {
  const q = useSignature();
  const [editing, setEditing] = useState(compact);
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const [photo, setPhoto] = useState<string | null>(null);
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const svg = useRef<SvgWithImage | null>(null);

  const at = (e: GestureResponderEvent): Point => ({
    x: e.nativeEvent.locationX,
    y: e.nativeEvent.locationY,
  });
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        const first = at(e);
        setStrokes((s) => [...s, [first]]);
      },
      onPanResponderMove: (e) => {
        const next = at(e);
        setStrokes((s) => [...s.slice(0, -1), [...(s[s.length - 1] ?? []), next]]);
      },
    }),
  );

  const clear = () => {
    setStrokes([]);
    setPhoto(null);
  };

  async function pick(source: 'camera' | 'library') {
    setError(null);
    try {
      const picked = await pickSignaturePhoto(source);
      if (!picked) return;
      setPhoto(picked);
      setStrokes([]);
      setEditing(true);
    } catch (e) {
      setError(e instanceof Error ? e.message : errorMessage(e));
    }
  }

  const saving = useSaveSignatureMutation({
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

  function save() {
    if (busy) return;
    if (!photo && strokes.length === 0) return setError('স্বাক্ষর আঁকুন বা ছবি দিন।');
    if (!consent) return setError('সম্মতির ঘরে টিক দিন।');
    setError(null);
    const drawing = svg.current;
    saving.mutate(photo ? async () => photo : () => drawingPng(drawing));
  }

  if (q.isPending) return <Loader />;
  const onFile = q.data?.signature ?? null;
  const photoButtons = (
    <View className="flex-row flex-wrap gap-2">
      <Button title="ছবি আপলোড" variant="outline" size="sm" onPress={() => void pick('library')} />
      <Button title="ছবি তুলুন" variant="outline" size="sm" onPress={() => void pick('camera')} />
    </View>
  );

  if (!editing) {
    return onFile ? (
      <View className="gap-2">
        <View accessible accessibilityRole="image" accessibilityLabel="আপনার স্বাক্ষর">
          <Image source={{ uri: onFile }} style={{ width: 180, height: 60 }} contentFit="contain" />
        </View>
        <Pressable accessibilityRole="link" onPress={() => setEditing(true)}>
          <Text weight="semibold" className="text-sm text-brand-700">
            স্বাক্ষর বদলান
          </Text>
        </Pressable>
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
        <View accessible accessibilityRole="image" accessibilityLabel="স্বাক্ষরের ছবি">
          <Image source={{ uri: photo }} style={{ width: '100%', aspectRatio: 3 }} contentFit="contain" />
        </View>
      ) : (
        <View
          {...pan.panHandlers}
          accessibilityLabel="স্বাক্ষরের ঘর"
          className="w-full overflow-hidden rounded-xl border border-dashed border-line bg-white"
          style={{ aspectRatio: 3 }}
        >
          <Svg
            ref={(r) => {
              svg.current = r as unknown as SvgWithImage | null;
            }}
            width="100%"
            height="100%"
            pointerEvents="none"
          >
            {strokes.map((s, i) => (
              <Path
                key={i}
                d={pathOf(s)}
                stroke="#0f172a"
                strokeWidth={2.5}
                fill="none"
                strokeLinecap="round"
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
      <Button title={busy ? 'সেভ হচ্ছে...' : 'স্বাক্ষর সেভ করুন'} loading={busy} onPress={save} />
      {onFile ? (
        <Button title="বাতিল" variant="outline" size="sm" disabled={busy} onPress={() => setEditing(false)} />
      ) : null}
    </View>
  );
}
