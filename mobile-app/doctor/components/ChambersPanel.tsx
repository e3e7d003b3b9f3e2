/*
 * Lists a doctor's chambers as cards and handles what can be done with each. The chambers read
 * decides whether the list appears at all; visits, assistants and fee come from separate reads and
 * are matched to each card by chamber id where needed. A card's menu button sets `chosen`, which
 * fills the action sheet; its close entry sets `closing`, which opens the confirm dialog. Closing
 * and reopening both end in `setActive`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking, View } from 'react-native';

import { mapsUrl } from '../../places';
import {
  useChamberActiveMutation,
  useDoctorProfile,
  type Chamber,
  useAssistants,
  useChambers,
  useUpcoming,
} from '../../practice';
import { ActionSheet, ListHead, ConfirmDialog, Loader, ReadState, Screen, Text, toast } from '../../ui';
import { errorMessage } from '../../shell/api';
import { chamberVisits, sheetEntries } from '../chamberCardRules';
import { ChamberCard, chamberFormHref } from './ChamberCard';

/**
 * Taken from the props of `ActionSheet`, so the entries built here follow its type if that
 * changes.
 */
type SheetAction = Parameters<typeof ActionSheet>[0]['actions'][number];

export function ChambersPanel() {
  const router = useRouter();
  const chambers = useChambers();
  const upcoming = useUpcoming();
  const assistants = useAssistants();
  const profile = useDoctorProfile();
  // `chosen` and `closing` are separate because the question has to stay open after the sheet that
  // led to it has gone.
  const [chosen, setChosen] = useState<Chamber | null>(null);
  const [closing, setClosing] = useState<Chamber | null>(null);
  const activeSave = useChamberActiveMutation();
  const busy = activeSave.busy;

  const setActive = async (chamber: Chamber, active: boolean) => {
    const sending = activeSave.attempt({ id: chamber.id, active });
    // Nothing comes back when no request was started, as on a second tap in the same frame; the
    // first attempt does the reporting.
    if (!sending) return;
    try {
      await sending;
      toast(active ? 'চেম্বার আবার চালু হয়েছে' : 'চেম্বার বন্ধ করা হয়েছে');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      // Also runs after a failure, so the question closes and the error toast is left to tell what
      // happened. On reopening, it is already null.
      setClosing(null);
    }
  };

  // `sheetEntries` decides which entries a chamber gets and in what order; this only gives them
  // labels and actions.
  const actionsOf = (c: Chamber): SheetAction[] =>
    sheetEntries(c).map((entry) => {
      switch (entry) {
        case 'edit':
          return { label: 'এডিট', onPress: () => router.push(chamberFormHref(c.id)) };
        case 'maps':
          return {
            label: 'Google Maps-এ দেখুন',
            onPress: () => {
              // Without a location the tap does nothing. A failure to open the link is swallowed,
              // since an uncaught rejection would surface as an error.
              if (c.location) Linking.openURL(mapsUrl(c.location)).catch(() => undefined);
            },
          };
        case 'close':
          // Closing hides the chamber from patients, so it asks first; reopening saves at once.
          return { label: 'বন্ধ করুন', danger: true, onPress: () => setClosing(c) };
        case 'reopen':
          return { label: 'আবার চালু করুন', onPress: () => void setActive(c, true) };
        case 'institute':
          return {
            label: 'এই চেম্বারের তথ্য ইনস্টিটিউট ঠিক করে',
            note: 'ইনস্টিটিউট থেকে বদলানো যাবে',
            // This entry only informs, so its press does nothing.
            onPress: () => {},
          };
        case 'area':
          return { label: 'বিভাগ, জেলা ও উপজেলা দিন', onPress: () => router.push(chamberFormHref(c.id)) };
      }
    });

  return (
    // Nothing here is typed: a failed re-read of the chambers stands in the whole panel's place. The
    // other reads fail quietly, their parts of the cards showing as not there.
    <ReadState read={chambers} loading={<Loader full />} failureReplaces>
      {(list) => (
        <Screen
          edges={['left', 'right']}
          refreshing={chambers.isRefetching}
          onRefresh={() => {
            // The three reads run side by side, but the refresh spinner follows the chambers read
            // alone.
            void chambers.refetch();
            void upcoming.refetch();
            void assistants.refetch();
          }}
        >
          <ListHead
            title="আমার চেম্বার"
            action="নতুন চেম্বার"
            onAction={() => router.push('/doctor/chamber-form')}
          />
          {list.length === 0 ? (
            <Text className="text-ink-soft">এখনো কোনো চেম্বার নেই। ভিজিট দেওয়ার আগে একটা চেম্বার যোগ করুন।</Text>
          ) : (
            <View className="gap-3">
              {list.map((c) => (
                <ChamberCard
                  key={c.id}
                  chamber={c}
                  visits={chamberVisits(c.id, upcoming.data ?? [])}
                  assistants={(assistants.data ?? []).filter((a) => a.chamberIds.includes(c.id))}
                  fee={profile.data?.consultFee}
                  onMore={() => setChosen(c)}
                />
              ))}
            </View>
          )}
          <ActionSheet
            title={chosen?.name}
            actions={chosen ? actionsOf(chosen) : []}
            onClose={() => setChosen(null)}
          />
          <ConfirmDialog
            visible={!!closing}
            title="চেম্বার বন্ধ করবেন?"
            message={`"${closing?.name ?? ''}" বন্ধ করলে রোগীরা আর এই চেম্বার দেখবেন না, নতুন ভিজিটও দেওয়া যাবে না। পরে আবার চালু করা যাবে।`}
            confirmLabel="বন্ধ করুন"
            danger
            loading={busy}
            onCancel={() => setClosing(null)}
            onConfirm={() => closing && void setActive(closing, false)}
          />
        </Screen>
      )}
    </ReadState>
  );
}
