// Each phone file and its browser twin must export the same things; tsc fails here when they drift.
// A type check, not app code: never imported. A new twin pair gets one line below.

import type { JSX } from 'react';

/** A component may draw nothing on one platform: what it draws counts alike. */
type Drawn<R> = R extends JSX.Element | null ? JSX.Element | null : R;
/**
 * Reduces a module to what is compared: keyof reads its value exports, so a type exported by one
 * side alone is not compared. Functions keep their argument list and have their return type passed
 * through Drawn, while other exports keep their type.
 */
type Face<M> = {
  /**
   * An overloaded function is compared by its last signature, the one infer reads. A constant is
   * compared by its declared type: `'a'` on one side and `'b'` on the other are different literal
   * types and fail, while two constants annotated as `string` match.
   */
  [K in keyof M]: M[K] extends (...args: infer A) => infer R ? (...args: A) => Drawn<R> : M[K];
};
/** True when each module's exports can stand for the other's. */
type Same<Phone, Web> = [Face<Phone>] extends [Face<Web>]
  ? [Face<Web>] extends [Face<Phone>]
    ? true
    : false
  : false;
/**
 * The constraint does the checking: when Same yields false, `Twins<false>` is a compile error at
 * that alias, though nothing reads it. If the phone file alone exports `clear`, Phone still
 * extends Web, but Web lacks `clear` and fails the way back, so Same is false.
 */
type Twins<T extends true> = T;

/**
 * The path without a suffix names the phone side and `.web` the browser side. The imports stand in
 * type position, so neither module is loaded at run time.
 */
export type StorageTwins = Twins<
  Same<typeof import('../shell/storage'), typeof import('../shell/storage.web')>
>;
export type NotificationsTwins = Twins<
  Same<typeof import('../shell/notifications'), typeof import('../shell/notifications.web')>
>;
export type LocationTwins = Twins<
  Same<typeof import('../shell/location'), typeof import('../shell/location.web')>
>;
export type HealthFilesTwins = Twins<
  Same<typeof import('../shell/healthFiles'), typeof import('../shell/healthFiles.web')>
>;
/**
 * Where one twin's component returns an element and the other's returns null, Drawn widens both to
 * `JSX.Element | null`; the props are still compared as arguments.
 */
export type GestureRootTwins = Twins<
  Same<typeof import('../shell/root/GestureRoot'), typeof import('../shell/root/GestureRoot.web')>
>;
export type ChatFrameTwins = Twins<
  Same<typeof import('../shell/screens/ChatFrame'), typeof import('../shell/screens/ChatFrame.web')>
>;
export type MapPinPickerTwins = Twins<
  Same<
    typeof import('../places/components/MapPinPicker'),
    typeof import('../places/components/MapPinPicker.web')
  >
>;
export type RingSoundTwins = Twins<
  Same<typeof import('../booking/ringSound'), typeof import('../booking/ringSound.web')>
>;
export type SitePageTwins = Twins<
  Same<
    typeof import('../directory/components/SitePage'),
    typeof import('../directory/components/SitePage.web')
  >
>;
export type PrintCardTwins = Twins<
  Same<typeof import('../practice/printCard'), typeof import('../practice/printCard.web')>
>;
export type NearMapTwins = Twins<
  Same<typeof import('../places/components/NearMap'), typeof import('../places/components/NearMap.web')>
>;
export type RxPageViewTwins = Twins<
  Same<
    typeof import('../prescriptions/components/RxPageView'),
    typeof import('../prescriptions/components/RxPageView.web')
  >
>;
export type ReportOpenTwins = Twins<
  Same<typeof import('../health/reportOpen'), typeof import('../health/reportOpen.web')>
>;
/**
 * The two paths must differ by `.web`: the same path written twice would compare a module with
 * itself and pass whatever its twin exports.
 */
export type RoomClientTwins = Twins<
  Same<typeof import('../prescriptions/room/client'), typeof import('../prescriptions/room/client.web')>
>;
export type CallPermissionsTwins = Twins<
  Same<
    typeof import('../prescriptions/room/askPermissions'),
    typeof import('../prescriptions/room/askPermissions.web')
  >
>;
export type PageHideTwins = Twins<
  Same<typeof import('../prescriptions/onPageHide'), typeof import('../prescriptions/onPageHide.web')>
>;
export type BrowserBackTwins = Twins<
  Same<
    typeof import('../prescriptions/holdBrowserBack'),
    typeof import('../prescriptions/holdBrowserBack.web')
  >
>;
export type FacesTwins = Twins<Same<typeof import('../ui/faces'), typeof import('../ui/faces.web')>>;
export type PrintFacesTwins = Twins<
  Same<typeof import('../prescriptions/printFaces'), typeof import('../prescriptions/printFaces.web')>
>;
export type FaceBase64Twins = Twins<
  Same<typeof import('../prescriptions/faceBase64'), typeof import('../prescriptions/faceBase64.web')>
>;
export type LongListTwins = Twins<Same<typeof import('../ui/LongList'), typeof import('../ui/LongList.web')>>;
export type DeferredPrescriptionFormTwins = Twins<
  Same<
    typeof import('../prescriptions/components/DeferredPrescriptionForm'),
    typeof import('../prescriptions/components/DeferredPrescriptionForm.web')
  >
>;
export type DeferredCampaignsPanelTwins = Twins<
  Same<
    typeof import('../doctor/components/DeferredCampaignsPanel'),
    typeof import('../doctor/components/DeferredCampaignsPanel.web')
  >
>;
/**
 * Same checks both directions, so swapping the two modules in an entry does not change its result.
 */
export type DeferredCallRoomTwins = Twins<
  Same<
    typeof import('../prescriptions/room/DeferredCallRoom'),
    typeof import('../prescriptions/room/DeferredCallRoom.web')
  >
>;
