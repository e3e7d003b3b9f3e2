/*
 * Lays out report photos as square thumbnails, stored ones first and pending ones after them. A
 * stored photo is loaded from the API through the path that reportPath derives from its url, and
 * carries a delete cross when editing is allowed. A pending one is drawn from its URI on the phone
 * under a dark layer with a spinner, and has no cross. Nothing is changed here: a tap on the cross
 * only hands the photo to onDelete.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { apiUrl } from '../../shell/api';
import { X } from '../../ui/icons';
import { reportPath, type ReportPhoto } from '../api/reports';
import { reach } from '../../ui';

/** A photo picked and on its way up, shown from the phone meanwhile. */
export type PendingPhoto = { key: string; uri: string };

export type ReportThumbsProps = {
  list: readonly ReportPhoto[];
  /**
   * ReportPhotos drops these from the front as each is stored.
   */
  pending: readonly PendingPhoto[];
  /**
   * False hides the crosses, leaving the photos to look at.
   */
  canEdit: boolean;
  /**
   * Asks for the delete; ReportPhotos confirms with the patient before sending it.
   */
  onDelete: (photo: ReportPhoto) => void;
};

/** The stored report photos, three a row, then the ones still going up. */
export function ReportThumbs({ list, pending, canEdit, onDelete }: ReportThumbsProps) {
  return (
    <View className="flex-row flex-wrap">
      {list.map((photo) => {
        // Without a path the tile stays an empty square, still with its cross when canEdit is set.
        const path = reportPath(photo.url);
        return (
          <View key={photo.id} className="w-1/3 p-1">
            <View className="aspect-square overflow-hidden rounded-xl bg-page">
              {path ? (
                <Image
                  source={{ uri: apiUrl(path) }}
                  contentFit="cover"
                  accessibilityLabel="রিপোর্টের ছবি"
                  style={{ width: '100%', height: '100%' }}
                />
              ) : null}
              {canEdit ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="এই ছবি মুছুন"
                  {...reach(8)}
                  onPress={() => onDelete(photo)}
                  className="absolute right-1 top-1 h-7 w-7 items-center justify-center rounded-full bg-black/60"
                >
                  <X size={16} color="#ffffff" />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
      {pending.map((photo) => (
        <View key={`pending-${photo.key}`} className="w-1/3 p-1">
          <View
            accessible
            accessibilityLabel="ছবি পাঠানো হচ্ছে"
            className="aspect-square overflow-hidden rounded-xl bg-page"
          >
            <Image source={{ uri: photo.uri }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
            <View className="absolute inset-0 items-center justify-center bg-black/40">
              <ActivityIndicator color="#ffffff" />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
