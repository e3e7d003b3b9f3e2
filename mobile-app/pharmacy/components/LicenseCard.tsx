/*
 * Takes a licence photo from the camera or the library and tells the outcome in a toast. The
 * dashboard query decides whether the card appears at all, and both buttons feed one mutation,
 * differing only in the source.
 */
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import type { PhotoSource } from '../../shell/photos';
import { Button, Text, toast } from '../../ui';
import { hasLicense, useLicenseMutation, usePharmacyDashboard } from '../api/pharmacy';

/**
 * An Error with a message of its own shows that message; one with an empty message, or a thrown
 * value that is no Error, gets its words from errorMessage.
 */
function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : errorMessage(error);
}

/** Asks for the drug-licence photo while none is on file; drawn only once a dashboard has been read. */
export function LicenseCard() {
  const dashboard = usePharmacyDashboard();
  const upload = useLicenseMutation();
  // Without data it is not known whether a licence is on file, so nothing is asked yet.
  if (!dashboard.data || hasLicense(dashboard.data)) return null;

  const busy = upload.busy;
  const give = (source: PhotoSource) =>
    upload.mutate(source, {
      onSuccess: (sent) => {
        // A falsy result ended without an error but sent nothing, so it gets no toast.
        if (sent) toast('লাইসেন্সের ছবি জমা হয়েছে');
      },
      // A failure is never shown as a success: the error look and haptic.
      onError: (e) => toast(failureText(e), 'error'),
    });

  return (
    <View className="gap-3 rounded-2xl border border-amber-300 bg-warning-soft p-4">
      <Text weight="bold" className="text-amber-900">
        📄 ড্রাগ লাইসেন্সের ছবি দিন
      </Text>
      <Text className="text-sm text-amber-900">
        টোভিরা টিম লাইসেন্স যাচাই করবে। ছবি না দিলে বা ভুয়া হলে অ্যাকাউন্ট বন্ধ হতে পারে।
      </Text>
      <View className="flex-row gap-2">
        <View className="flex-1">
          <Button title="📷 ছবি তুলুন" loading={busy} onPress={() => give('camera')} />
        </View>
        <View className="flex-1">
          <Button title="🖼️ গ্যালারি" variant="outline" disabled={busy} onPress={() => give('library')} />
        </View>
      </View>
    </View>
  );
}
