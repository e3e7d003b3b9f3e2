/*
 * Shows the doctor's picture with buttons to take, choose or delete one. All three actions run
 * through a single useSave, so they share one busy flag and one error line. While a save runs, the
 * camera and delete buttons are disabled and the gallery button carries the loading state,
 * whichever action started it.
 */
import { View } from 'react-native';

import type { DoctorAccount } from '../../practice';
import type { PhotoSource } from '../../shell/photos';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Avatar, Button, Card, Text } from '../../ui';
import { Camera, ImageIcon, Trash2 } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { useSave } from '../useSave';

/** The profile's own photo card (not the kit's picture card of the same name). */
export function PhotoCard({ profile }: { profile: DoctorAccount }) {
  // Keep one instance for the whole card: a separate one for each button would let a delete start
  // while an upload is still running.
  const save = useSave();
  // Turns a null, missing or empty photo into false. It words the gallery button as "change" or
  // "gallery" and decides whether the delete button exists at all.
  const hasPhoto = !!profile.photo;

  // The pick is part of the save, so a second tap while the picker opens starts nothing more.
  const change = (source: PhotoSource) => save.run({ photoFrom: source }, 'ছবি সেভ হয়েছে');

  // Shared by the two secondary buttons' icons; the outline delete button uses the lighter 700
  // shade.
  const ink = colors.brand[800];
  return (
    <Card className="items-center gap-3">
      <Avatar name={profile.name} photo={profile.photo} size={112} />
      <View className="flex-row flex-wrap justify-center gap-2">
        <Button
          title="ছবি তুলুন"
          variant="secondary"
          size="sm"
          icon={<Camera size={16} color={ink} />}
          disabled={save.busy}
          onPress={() => change('camera')}
        />
        <Button
          title={hasPhoto ? 'ছবি বদলান' : 'গ্যালারি'}
          variant="secondary"
          size="sm"
          icon={<ImageIcon size={16} color={ink} />}
          loading={save.busy}
          onPress={() => change('library')}
        />
        {hasPhoto ? (
          <Button
            title="মুছুন"
            variant="outline"
            size="sm"
            icon={<Trash2 size={16} color={colors.brand[700]} />}
            disabled={save.busy}
            onPress={() => save.run({ removePhoto: true }, 'ছবি মুছে ফেলা হয়েছে')}
          />
        ) : null}
      </View>
      <ErrorNote message={save.error} />
      <Text className="text-center text-xs text-ink-soft">
        ছবিটা রোগীদের ট্র্যাকিং পাতা আর অ্যাসিস্ট্যান্টদের ড্যাশবোর্ডেও দেখাবে।
      </Text>
    </Card>
  );
}
