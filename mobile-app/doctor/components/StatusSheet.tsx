/*
 * Wraps the status card and the instant video card in one sheet. Their results are handled here: a
 * saved status updates the shared profile and closes the sheet, and a request for the profile
 * leads to the settings page.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { InstantCard, StatusCard } from '../../desk';
import { profileSaved, type DoctorAccount } from '../../practice';
import { Sheet, Text, toast } from '../../ui';

/**
 * Until the account is there, the sheet can open but shows just its title and the introductory
 * line.
 */
export type StatusSheetProps = { visible: boolean; account?: DoctorAccount; onClose: () => void };

/** The doctor's status and instant video switch, opened from the dashboard's status pill. */
export function StatusSheet({ visible, account, onClose }: StatusSheetProps) {
  const router = useRouter();
  return (
    <Sheet visible={visible} onClose={onClose} title="আপনার স্ট্যাটাস">
      <View className="gap-3">
        <Text className="text-ink-soft">রোগী ও অ্যাসিস্ট্যান্ট দেখবেন</Text>
        {account ? (
          <>
            <StatusCard
              bare
              profile={account}
              onSaved={(saved) => {
                // The saved profile is handed over before closing, so the screen underneath can
                // already have the new status when it reappears.
                profileSaved(saved);
                onClose();
                toast('স্ট্যাটাস জানানো হয়েছে');
              }}
            />
            <InstantCard
              profile={account}
              onOpenProfile={() => {
                // Closed before navigating, otherwise the sheet would still be open over the
                // settings page or on return.
                onClose();
                router.push('/doctor/settings');
              }}
            />
          </>
        ) : null}
      </View>
    </Sheet>
  );
}
