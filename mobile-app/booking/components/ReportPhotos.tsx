import { useRef, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { pickPhotos, type PhotoSource } from '../../shell/photos';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { ConfirmDialog, Text, toast } from '../../ui';
import { useAddReportsMutation, useRemoveReportMutation, useReports, type ReportPhoto } from '../api/reports';
import { ReportButtons } from './ReportButtons';
import { ReportThumbs, type PendingPhoto } from './ReportThumbs';

export const MAX_REPORTS = 6;

function failureText(error: unknown): string {
  // Picker and shrinking failures carry their own Bengali message.
  if (error instanceof Error && error.name !== 'ApiError' && error.message) return error.message;
  return errorMessage(error);
}

export type ReportPhotosProps = { token: string; canEdit: boolean };

/** The report photos the patient shows the doctor of this booking. */
export function ReportPhotos({ token, canEdit }: ReportPhotosProps) {
  const reports = useReports(token);
  const remove = useRemoveReportMutation(token);
  const addPhotos = useAddReportsMutation(token);
  // The button tapped, once photos are picked: the picker itself needs no spinner.
  const [adding, setAdding] = useState<PhotoSource | null>(null);
  // Picked photos not stored yet, shown at once from the phone while they go up.
  const [pending, setPending] = useState<PendingPhoto[]>([]);
  const picks = useRef(0);
  const [error, setError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<ReportPhoto | null>(null);

  const list = reports.data?.reports;
  if (!list) return null;
  const room = MAX_REPORTS - list.length;

  const add = (source: PhotoSource) => {
    setError(null);
    let picked = false;
    const pick = async () => {
      const uris = await pickPhotos(source, room);
      if (uris.length > 0) {
        picked = true;
        setAdding(source);
        setPending(uris.map((uri) => ({ key: String((picks.current += 1)), uri })));
      }
      return uris;
    };
    // Photos go up in the order picked, so the one stored is the first still shown as pending.
    const stored = () => setPending((held) => held.slice(1));
    addPhotos.mutate(
      { pick, stored },
      {
        onError: (failure) => {
          const text = failureText(failure);
          setError(text);
          // Its thumbnail goes: say why where the eye is.
          if (picked) toast(text, 'error');
        },
        onSettled: () => {
          setAdding(null);
          setPending([]);
        },
      },
    );
  };

  const confirmDelete = () => {
    if (!deleting) return;
    remove.mutate(deleting.url, {
      onSuccess: () => setError(null),
      onError: (failure) => setError(errorMessage(failure)),
      onSettled: () => setDeleting(null),
    });
  };

  return (
    <View className="gap-3 rounded-2xl border border-line bg-white p-4">
      <Text weight="semibold">
        {`📎 ডাক্তারকে দেখানোর রিপোর্ট (${toBn(list.length)}/${toBn(MAX_REPORTS)})`}
      </Text>
      {list.length + pending.length > 0 ? (
        <ReportThumbs list={list} pending={pending} canEdit={canEdit} onDelete={setDeleting} />
      ) : null}
      {canEdit && room > 0 ? <ReportButtons adding={adding} onAdd={add} /> : null}
      {canEdit ? (
        <Text className="text-xs text-ink-faint">
          টেস্ট রিপোর্ট বা পুরনো প্রেসক্রিপশনের ছবি দিন। শুধু আপনি আর এই ডাক্তার দেখতে পাবেন।
        </Text>
      ) : null}
      <ErrorNote message={error} />
      <ConfirmDialog
        visible={deleting !== null}
        title="এই ছবিটা মুছে ফেলবেন?"
        confirmLabel="মুছুন"
        cancelLabel="না"
        danger
        loading={remove.isPending}
        onConfirm={confirmDelete}
        onCancel={() => setDeleting(null)}
      />
    </View>
  );
}
