/*
 * Shows either the stored signature or an editor, chosen by the `editing` flag, and sends a new
 * signature as one image. A drawing is held as strokes and an upload as a photo, both in
 * useSignatureDrawing. Saving needs one of the two plus a ticked consent; it takes the photo if
 * there is one and otherwise turns the strokes into an image. A successful save resets the editor
 * before onSaved is called, and failures of picking, rendering and saving all go to the same error
 * text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useSaveSignatureMutation, useSignature } from '../../practice';
import { errorMessage } from '../../shell/api';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { CAMERA_REFUSED, PHOTO_TOO_LARGE, type PhotoSource } from '../../shell/photos';
import { Button, Loader, Text, toast } from '../../ui';
import { SignatureCanvas } from './SignatureCanvas';
import { SignatureConsent } from './SignatureConsent';
import { SignatureOnFile } from './SignatureOnFile';
import { pickSignaturePhoto } from '../pickSignaturePhoto';
import { UploadButtons } from './UploadButtons';
import { useSignatureDrawing } from '../useSignatureDrawing';

/**
 * Messages that pick() shows word for word; other failures go through errorMessage.
 */
const PHOTO_TEXTS: readonly string[] = [CAMERA_REFUSED, PHOTO_TOO_LARGE];

/** The doctor's signature on file, with an editor to draw or upload a new one. */
export function SignaturePad({ onSaved, compact = false }: { onSaved?: () => void; compact?: boolean }) {
  const q = useSignature();
  // `compact` is only the starting value: it opens the editor at once, even with a signature on
  // file, and a later change of the prop has no effect.
  const [editing, setEditing] = useState(compact);
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { strokes, setStrokes, photo, setPhoto, pan, clear, onSize, onSvg, png } = useSignatureDrawing();

  async function pick(source: PhotoSource) {
    setError(null);
    try {
      // The callback opens the editor and empties the strokes when the picker runs it. A falsy
      // result leaves the current photo as it was.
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
    onSuccess: () => {
      clear();
      setEditing(false);
      // Consent is given for one signature, so the next one needs a new tick.
      setConsent(false);
      toast('স্বাক্ষর সেভ হয়েছে');
      onSaved?.();
    },
    onError: (e) => setError(errorMessage(e)),
  });
  const busy = saving.busy;

  async function save() {
    if (busy) return;
    if (!photo && strokes.length === 0) return setError('স্বাক্ষর আঁকুন বা ছবি দিন।');
    if (!consent) return setError('সম্মতির ঘরে টিক দিন।');
    setError(null);
    // The drawing turned into an image is what the write sends: a second tap sends the same and waits.
    let image: string;
    try {
      // A photo wins over strokes, so png() runs only without one. If it fails, the function
      // returns before anything is sent.
      image = photo ?? (await png());
    } catch (e) {
      return setError(errorMessage(e));
    }
    saving.mutate(image);
  }

  if (q.isPending) return <Loader />;
  // Missing data and a missing signature both become null, which leads to the draw and upload
  // buttons and leaves the editor without a cancel button.
  const onFile = q.data?.signature ?? null;
  const photoButtons = <UploadButtons onPick={(source) => void pick(source)} />;

  if (!editing) {
    return onFile ? (
      <SignatureOnFile uri={onFile} error={error} onChange={() => setEditing(true)} />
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
      <SignatureCanvas
        photo={photo}
        strokes={strokes}
        panHandlers={pan.panHandlers}
        onSize={onSize}
        onSvg={onSvg}
      />
      <Button title="মুছে আবার করুন" variant="ghost" size="sm" onPress={clear} />
      {photoButtons}
      <SignatureConsent checked={consent} onChange={setConsent} />
      <ErrorNote message={error} />
      <Button title={busy ? 'সেভ হচ্ছে...' : 'স্বাক্ষর সেভ করুন'} loading={busy} onPress={() => void save()} />
      {onFile ? (
        <Button title="বাতিল" variant="outline" size="sm" disabled={busy} onPress={() => setEditing(false)} />
      ) : null}
    </View>
  );
}
