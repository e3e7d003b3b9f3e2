/*
 * Shows the result of a finished booking and keeps it on the phone so that it survives a restart.
 * BookedScreen reads the store; if it holds no booking at mount, the kept copy is loaded into the
 * store, and only when that fails to give one does the screen redirect home. A video booking with
 * a tracking token passes through LastStep until its intake is done, while other bookings go
 * straight to Confirmation. Whether the intake is done is local state, saved and restored together
 * with the store fields.
 */
import { Redirect, router } from 'expo-router';
import { useEffect, useState } from 'react';
import { View, type Text as NativeText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateLabel, taka, timeLabel, toBn } from '../../shell/format';
import { followEntry } from '../../shell/push';
import { PushPrompt } from '../../shell/screens/PushPrompt';
import { Button, Heading, Screen, Text } from '../../ui';
import { useHeadingFocus } from '../../ui/useHeadingFocus';
import { CircleCheck } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { openTracking, paths, trackingToken } from '../../shell/navigation';
import { VideoIntake } from '../components/VideoIntake';
import { Box } from '../components/Box';
import { keepBooking, readKeptBooking } from '../keptBooking';
import { useBooking, type Booking } from '../useBooking';

/**
 * Goes back to the home route instead of pushing a new one, so the finished booking steps are not
 * left underneath it.
 */
function home() {
  router.dismissTo(paths.patientHome());
}

export function BookedScreen() {
  const booking = useBooking((s) => s.booking);
  const draft = useBooking((s) => s.draft);
  const doctorName = draft?.doctorName;
  const firstName = useBooking((s) => s.firstName);
  // The raw store value is kept apart from the fallback below because the saving effect depends on
  // it. A fresh empty array would differ on each render and make that effect run every time.
  const stored = useBooking((s) => s.others);
  const others = stored ?? [];
  const failed = useBooking((s) => s.failed);
  // Kept here rather than in the store, since it matters to this screen only; it moves a video
  // booking from the last step to the confirmation.
  const [intakeDone, setIntakeDone] = useState(false);
  // A reload or a restart empties the store: the booking kept on the phone comes back first.
  const [restoring, setRestoring] = useState(!booking);
  // Null without a booking, and also when the link carries no token; either way following and the
  // intake step are skipped.
  const token = booking ? trackingToken(booking.trackingUrl) : null;

  // Runs again only when the token changes, including when a restored booking supplies one.
  // Following is an extra, so a failure is ignored and the booking stays on screen.
  useEffect(() => {
    if (token) void followEntry(token).catch(() => undefined);
  }, [token]);

  // Runs once per mount. A booking already in the store is the current one and must not be
  // replaced by the older kept copy.
  useEffect(() => {
    if (useBooking.getState().booking) return;
    // Turned off on unmount, so a storage read that ends late can neither fill the store nor set
    // state for a screen that is gone.
    let live = true;
    void readKeptBooking()
      .then((kept) => {
        if (!live || !kept) return;
        // intakeDone belongs to the component state, so it is split off; the remaining fields go
        // to the store in one update.
        const { intakeDone: done, ...state } = kept;
        // A restored booking is already complete, so any payment in progress is cleared along with
        // it.
        useBooking.setState({ ...state, payment: null });
        setIntakeDone(done);
      })
      .finally(() => {
        // Comes after the store has been filled, so the booking is there by the time waiting ends.
        // It also runs when nothing was kept, which is what lets the redirect below happen.
        if (live) setRestoring(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Saves again whenever a shown value changes, including intakeDone, so a restart after the
  // intake returns to the confirmation. Without a booking it writes nothing, which leaves the kept
  // copy intact while it is being read.
  useEffect(() => {
    if (booking) void keepBooking({ draft, booking, firstName, others: stored ?? [], failed, intakeDone });
  }, [draft, booking, firstName, stored, failed, intakeDone]);

  // Rendering nothing during the read matters: redirecting at once would leave the screen before
  // the kept booking could come back.
  if (!booking) return restoring ? null : <Redirect href={paths.patientHome()} />;

  // The last step needs all three: a video booking, a token to send the intake with, and an intake
  // not yet done. A video booking without a token therefore shows the confirmation directly.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} className="flex-1 bg-page">
      <Screen edges={[]} className="pb-8">
        {booking.video && token && !intakeDone ? (
          <LastStep
            booking={booking}
            doctorName={doctorName}
            token={token}
            onDone={() => setIntakeDone(true)}
          />
        ) : (
          <Confirmation
            booking={booking}
            doctorName={doctorName}
            token={token}
            firstName={firstName}
            others={others}
            failed={failed}
          />
        )}
      </Screen>
    </SafeAreaView>
  );
}

/**
 * Asks for the problem and reports after payment. The intake component calls onDone, which makes
 * the parent swap this view for the confirmation; the amount is added only when paidAmount is not
 * null.
 */
function LastStep({
  booking,
  doctorName,
  token,
  onDone,
}: {
  booking: Booking;
  doctorName?: string;
  token: string;
  onDone: () => void;
}) {
  const title = useHeadingFocus<NativeText>();
  return (
    <View className="gap-3">
      <Text weight="semibold" className="text-success">
        {'✓ পেমেন্ট হয়েছে' + (booking.paidAmount !== null ? ` · ${taka(booking.paidAmount)}` : '')}
      </Text>
      <Heading ref={title} level={1} weight="bold" className="text-xl">
        শেষ ধাপ: সমস্যা ও রিপোর্ট
      </Heading>
      {doctorName ? <Text className="text-ink-soft">{doctorName}</Text> : null}
      <Text className="text-sm text-ink-soft">সমস্যা লিখে বা ফাঁকা রেখে “জমা দিন” চাপলে বুকিং নিশ্চিত হবে।</Text>
      <VideoIntake token={token} onDone={onDone} />
    </View>
  );
}

/**
 * Presents the booking as final, with a time for video and a serial number for a chamber visit.
 * Optional lines depend on their own field, so a missing value removes a line rather than leaving
 * a gap in it.
 */
function Confirmation({
  booking,
  doctorName,
  token,
  firstName,
  others,
  failed,
}: {
  booking: Booking;
  doctorName?: string;
  token: string | null;
  firstName?: string;
  /**
   * The further successful serials only; the main booking is not among them.
   */
  others: { name: string; serial: number }[];
  failed: string;
}) {
  const video = booking.video;
  // One is added for the main booking, so a single entry in others gives "২টি". Failed patients
  // are not counted, and a video heading never shows a count.
  const heading = video
    ? 'ভিডিও পরামর্শ বুক হয়েছে'
    : others.length > 0
      ? `${toBn(others.length + 1)}টি সিরিয়াল নেওয়া হয়েছে`
      : 'সিরিয়াল নেওয়া হয়েছে';
  const title = useHeadingFocus<NativeText>();
  // Follows the booking again once notifications are allowed, since the effect in BookedScreen ran
  // before that permission was given.
  const follow = () => {
    if (token) void followEntry(token).catch(() => undefined);
  };

  // The people-ahead line tests for a number, so zero is shown while null is not. The paid line
  // leaves out both null and undefined, and adds the word for advance only to chamber visits: 1000
  // reads "✓ ৳১,০০০ অগ্রিম পরিশোধিত". The SMS line appears only for the status 'sent', so a queued
  // message is not announced as delivered.
  return (
    <View className="items-center gap-3">
      <CircleCheck size={64} color={colors.success.DEFAULT} />
      <Heading ref={title} level={1} weight="bold" className="text-center text-2xl">
        {heading}
      </Heading>
      {doctorName ? <Text className="text-center text-ink-soft">{doctorName}</Text> : null}

      {video ? (
        <View className="w-full items-center gap-1 rounded-2xl bg-violet-700 p-5">
          <Text className="text-white">আপনার সময়</Text>
          <Text weight="bold" className="text-3xl text-white">
            {timeLabel(booking.start)}
          </Text>
          <Text className="text-white">{dateLabel(booking.date)}</Text>
        </View>
      ) : (
        <View className="w-full items-center gap-1 rounded-2xl bg-brand-700 p-5">
          <Text className="text-white">{(firstName ? `${firstName} · ` : '') + 'সিরিয়াল নং'}</Text>
          <Text weight="bold" className="text-6xl text-white">
            {toBn(booking.serial)}
          </Text>
        </View>
      )}

      {!video && typeof booking.ahead === 'number' ? (
        <Text className="text-center">{`আপনার আগে এখন ${toBn(booking.ahead)} জন অপেক্ষায়`}</Text>
      ) : null}

      {others.length > 0 ? (
        <View className="w-full rounded-xl border border-line bg-white">
          {others.map((o, i) => (
            <View
              key={`${o.name}-${o.serial}`}
              className={`flex-row items-center justify-between px-4 py-3 ${i > 0 ? 'border-t border-line' : ''}`}
            >
              <Text weight="semibold">{o.name}</Text>
              <Text>{`সিরিয়াল ${toBn(o.serial)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {failed ? (
        <View className="w-full">
          <Box tone="red">{failed}</Box>
        </View>
      ) : null}

      {video ? (
        <Text className="text-center text-sm text-ink-soft">
          সময় হলে ট্র্যাকিং পেজ থেকে কলে যোগ দেবেন। ডাক্তার ডাকলে SMS-ও পাবেন।
        </Text>
      ) : (
        <View className="items-center gap-1">
          <Text className="text-center text-sm">
            {`📅 ${dateLabel(booking.date)} · 🕐 ${timeLabel(booking.start)}`}
          </Text>
          <Text className="text-center text-sm">
            {`🏥 ${booking.chamberName}` + (booking.chamberAddress ? `, ${booking.chamberAddress}` : '')}
          </Text>
        </View>
      )}

      {booking.paidAmount !== null && booking.paidAmount !== undefined ? (
        <Text weight="semibold" className="text-success">
          {`✓ ${taka(booking.paidAmount)} ${video ? '' : 'অগ্রিম '}পরিশোধিত`}
        </Text>
      ) : null}

      {booking.smsStatus === 'sent' ? (
        <Text className="text-center text-sm text-ink-soft">এই তথ্য আপনার মোবাইলে SMS-এ পাঠানো হয়েছে।</Text>
      ) : null}

      <View className="w-full">
        <PushPrompt
          reason={
            video
              ? 'ডাক্তার কল করলে অ্যাপ বন্ধ থাকলেও ফোন বাজবে, আর প্রেসক্রিপশন তৈরি হলে জানাবে।'
              : 'প্রেসক্রিপশন তৈরি হলে ফোনে জানাবে।'
          }
          onAllowed={follow}
        />
      </View>

      <View className="w-full gap-2">
        <Button
          title={video ? 'কলে যোগ দেওয়ার পেজ' : 'লাইভ ট্র্যাকিং'}
          size="lg"
          onPress={() => void openTracking(booking.trackingUrl)}
        />
        <Button
          title="আমার রেকর্ড"
          variant="outline"
          onPress={() => {
            // Home comes first so that the records open on top of it, and going back from them
            // leads home instead of to this confirmation.
            home();
            router.push('/patient/records');
          }}
        />
        <Button title="হোমে ফিরুন" variant="ghost" onPress={home} />
      </View>
    </View>
  );
}
