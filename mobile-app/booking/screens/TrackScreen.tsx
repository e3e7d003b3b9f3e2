/*
 * Polls the tracking record of one booking and draws it, from queue position or call time through
 * to rating after the visit. TrackScreen owns the polling, the route flags and the decision to
 * ring or join, while TrackBody only draws the record it is given and reports taps back.
 * Answering, postponing and the automatic join share one piece of state, the time of the ring
 * already dealt with, which keeps that ring from showing again. The screen stays mounted beneath
 * the call screen, so focus decides whether it may ring.
 */
import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mapsUrl } from '../../places';
import { shouldRing } from '../shouldRing';
import { ApiError } from '../../shell/api';
import { dateLabel, dhakaParts, timeLabel, toBn } from '../../shell/format';
import { dismissIncomingCall, showOverLock } from '../../shell/incomingCall';
import { openChat, paths } from '../../shell/navigation';
import { followEntry } from '../../shell/push';
import { isDoctorStatus, statusText } from '../../shell/vocab';
import { Button, DoctorCard, Loader, ReadState, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { MapPin } from '../../ui/icons';
import { BRAND } from '../../ui/palette';
import { useTrackingPoll, type Tracking } from '../api/track';
import { CallAlertSetup } from '../components/CallAlertSetup';
import { RateDoctor } from '../components/RateDoctor';
import { ReportPhotos } from '../components/ReportPhotos';
import { RingOverlay } from '../components/RingOverlay';
import { VideoIntake } from '../components/VideoIntake';
import { trackingFinished, trackingMessage } from '../recordRules';

type BannerTone = 'brand' | 'amber' | 'red' | 'plain';

/**
 * Typing this as a Record makes the compiler ask for an entry when a tone is added. The class
 * names are written out whole because Tailwind finds them by scanning source text, so names pieced
 * together at run time could go unstyled.
 */
const BANNER: Record<BannerTone, { box: string; text: string }> = {
  brand: { box: 'bg-brand-50 border-brand-200', text: 'text-brand-900' },
  amber: { box: 'bg-warning-soft border-amber-200', text: 'text-amber-900' },
  red: { box: 'bg-danger-soft border-red-200', text: 'text-red-900' },
  plain: { box: 'bg-white border-line', text: 'text-ink' },
};

/**
 * The live region makes Android's screen reader announce the text when a poll changes it,
 * politely, without cutting off other speech.
 */
function Banner({ tone, text }: { tone: BannerTone; text: string }) {
  const look = BANNER[tone];
  return (
    <View className={`rounded-2xl border p-4 ${look.box}`}>
      <Text weight="semibold" accessibilityLiveRegion="polite" className={`text-center text-lg ${look.text}`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Takes a finished string, so digits and dashes are settled by the caller. Lit marks the patient's
 * own number or time. Tabular digits share one width, which keeps the figure steady as it changes.
 */
function NumberBox({ label, value, lit = false }: { label: string; value: string; lit?: boolean }) {
  return (
    <View
      className={`flex-1 items-center rounded-2xl p-3 ${lit ? 'bg-brand-800' : 'border border-line bg-white'}`}
    >
      <Text className={`text-sm ${lit ? 'text-white' : 'text-ink-soft'}`}>{label}</Text>
      <Text
        weight="bold"
        className={`text-3xl ${lit ? 'text-white' : 'text-ink'}`}
        style={{ fontVariant: ['tabular-nums'] }}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Only 'wait' lets the screen join by itself. It moves once to 'go' and never back; 'done' is the
 * starting value when the route asks for no answer.
 */
type AnswerState = 'wait' | 'go' | 'done';

/**
 * Both flags are raw route strings and only the exact value "1" switches them on.
 */
export type TrackScreenProps = { token: string; answer?: string; ring?: string };

/** Live tracking of one booking, opened by links, notifications and the call watcher. */
export function TrackScreen({ token, answer, ring }: TrackScreenProps) {
  const focused = useIsFocused();
  const polling = useTrackingPoll(token);
  const data = polling.data;

  // Holds the ringAt of the last ring answered, postponed or joined automatically. It lives as
  // long as this screen does, so opening the link afresh starts with nothing put aside.
  const [putAside, setPutAside] = useState<string | null>(null);
  // Taken from the route when the screen opens: "1" joins the call as soon as it can.
  const [answerState, setAnswerState] = useState<AnswerState>(answer === '1' ? 'wait' : 'done');
  // The automatic join deals with the ring of that moment: no overlay for it, not even for a frame.
  const joiningByItself = answerState === 'wait' && Boolean(data?.video && data.canJoin);

  useEffect(() => {
    // The native call screen has done its work once tracking is open.
    dismissIncomingCall();
  }, []);

  // Letting the screen show over the lock is asked for only when the route carries ring=1. later()
  // takes it back.
  useEffect(() => {
    if (ring === '1') showOverLock(true);
  }, [ring]);

  useEffect(() => {
    // Following is an extra: its failure is swallowed so that tracking works without it. An empty
    // token is not followed.
    if (token) void followEntry(token).catch(() => undefined);
  }, [token]);

  // Waits through as many polls as it takes for a joinable video record. Both state updates land
  // in one render: with a ring at 10:00, joiningByItself turns false just as 10:00 is put aside,
  // so the overlay condition has no gap in which to become true.
  useEffect(() => {
    if (!joiningByItself) return;
    // Once per opening: coming back from the call does not join again.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reply, not a render, starts the join
    setAnswerState('go');
    setPutAside(data?.ringAt ?? null);
    router.push(paths.patientCall(token));
  }, [joiningByItself, data?.ringAt, token]);

  // One call screen per tap: a second tap in the same frame finds it already on its way.
  const joining = useRef(false);
  // Opened again when focus returns from the call screen. Without this, the join button and the
  // overlay's answer would do nothing after the first call.
  useEffect(() => {
    if (focused) joining.current = false;
  }, [focused]);
  // Serves both the overlay's answer and the join button in the body. The guard is a ref because a
  // state change would not be visible to a second tap handled before the next render.
  const join = () => {
    if (joining.current) return;
    joining.current = true;
    setPutAside(data?.ringAt ?? null);
    router.push(paths.patientCall(token));
  };

  // Silences this ring only. If 10:00 was put aside, further polls carrying 10:00 stay quiet,
  // while a ring at 10:05 shows the overlay again.
  const later = () => {
    setPutAside(data?.ringAt ?? null);
    showOverLock(false);
  };

  // Other failures, such as a lost connection, are not a bad link: they leave the last record on
  // screen with a warning in the footer.
  const badLink = polling.error instanceof ApiError && polling.error.status === 404;
  // Until the first record arrives the booking kind is unknown, and the serial title is shown.
  const title = data?.video ? '🎥 ভিডিও পরামর্শ' : 'লাইভ সিরিয়াল';

  // A 404 wins over a record read earlier: the link itself is wrong.
  const body = badLink ? (
    <View className="flex-1 items-center justify-center gap-2 p-6">
      <Text weight="bold" className="text-center text-xl">
        লিংকটি সঠিক নয়
      </Text>
      <Text className="text-center text-ink-soft">SMS-এ পাওয়া লিংকটি আবার চেক করুন।</Text>
    </View>
  ) : (
    // The footer says a failed re-read itself.
    <ReadState read={polling} loading={<Loader full />} ownFailureLine>
      {(t) => (
        <TrackBody
          t={t}
          token={token}
          failed={polling.isError}
          readAt={polling.dataUpdatedAt}
          refreshing={polling.isRefetching}
          onRefresh={() => void polling.refetch()}
          onJoin={join}
        />
      )}
    </ReadState>
  );

  // The overlay sits outside the body so that it can cover it. shouldRing() gets false for "in the
  // call" because the focus check before it already rules out ringing beneath the call screen.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback={paths.signIn()} />
      {body}
      {focused && !badLink && !joiningByItself && shouldRing(data, putAside, false) ? (
        <RingOverlay doctorName={data?.doctorName ?? ''} onLater={later} onAnswer={join} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * readAt is the time of the last successful read in epoch milliseconds. It does not move when a
 * re-read fails, so the footer shows the true age of the data.
 */
type BodyProps = {
  t: Tracking;
  token: string;
  failed: boolean;
  readAt: number;
  refreshing: boolean;
  onRefresh: () => void;
  onJoin: () => void;
};

function TrackBody({ t, token, failed, readAt, refreshing, onRefresh, onJoin }: BodyProps) {
  // Once true, this hides everything live: the doctor's status, the queue numbers, the join
  // button, the call alert setup, intake and report photos. The message, rating and footer remain.
  const over = Boolean(t.cancelled || t.visitOver);
  const message = trackingMessage(t);
  // Decides only whether the footer still promises further updates.
  const finished = trackingFinished(t);
  // The strict comparison matters: a record that leaves intakeDone out owes nothing. Only a
  // patient still waiting or called is asked.
  const owesIntake =
    t.video && t.intakeDone === false && (t.yourState === 'waiting' || t.yourState === 'called') && !over;

  // The parent already pads the safe edges, so none are added here. Intake and report photos
  // exclude each other: photos appear once nothing is owed, and read-only when the patient's state
  // is 'done'. Finishing the intake triggers a refresh, so the switch need not wait for the next
  // poll. A missing current serial shows as a dash, while zero would be printed as a number.
  return (
    <Screen edges={[]} refreshing={refreshing} onRefresh={onRefresh}>
      <View className="items-center">
        <DoctorCard
          name={t.doctorName}
          photo={t.doctorPhoto}
          qualification={t.doctorQualification}
          specialties={t.doctorSpecialties ?? []}
          status={!over && isDoctorStatus(t.status) ? t.status : null}
        />
      </View>

      <View className="items-center gap-1">
        <Text weight="semibold" className="text-center text-lg">
          {t.video ? '🎥 ভিডিও পরামর্শ' : t.chamberName}
        </Text>
        {t.room ? <Text className="text-center">{`🚪 রুম ${t.room}`}</Text> : null}
        {t.chamberAddress ? <Text className="text-center text-ink-soft">{t.chamberAddress}</Text> : null}
        {t.chamberArea ? <Text className="text-center text-ink-soft">{t.chamberArea}</Text> : null}
        <Text className="text-center">
          {`${dateLabel(t.date)}, ${timeLabel(t.start)} – ${timeLabel(t.end)}`}
        </Text>
        {t.chamberLocation ? (
          <Button
            variant="ghost"
            size="sm"
            icon={<MapPin size={18} color={BRAND} />}
            title="Google Maps-এ চেম্বার দেখুন"
            onPress={() => {
              // Checked again because TypeScript does not carry the outer narrowing of a property
              // into a callback.
              if (t.chamberLocation) {
                Linking.openURL(mapsUrl(t.chamberLocation)).catch(() => {
                  // A phone without a maps app or browser simply opens nothing.
                });
              }
            }}
          />
        ) : null}
      </View>

      {!over ? (
        <>
          <Banner
            tone={t.status === 'busy' || t.status === 'on_break' ? 'amber' : 'brand'}
            text={statusText(t.status, true)}
          />
          {t.video ? (
            <View className="flex-row">
              <NumberBox lit label="আপনার সময়" value={timeLabel(t.start)} />
            </View>
          ) : (
            <View className="flex-row gap-3">
              <NumberBox lit label="আপনার সিরিয়াল" value={toBn(t.yourSerial)} />
              <NumberBox
                label="এখন চলছে"
                value={t.nowServing === null || t.nowServing === undefined ? '—' : toBn(t.nowServing)}
              />
            </View>
          )}
        </>
      ) : null}

      <Banner tone={message.tone} text={message.text} />

      {t.video && !over && t.canJoin ? (
        <View className="gap-1">
          <Button size="lg" title="📹 কলে যোগ দিন" onPress={onJoin} className="bg-success" />
          <Text className="text-center text-xs text-ink-soft">
            ক্যামেরা আর মাইক্রোফোনের অনুমতি চাইলে “Allow” দিন।
          </Text>
        </View>
      ) : null}

      {t.video && t.yourState === 'waiting' && !over ? <CallAlertSetup token={token} /> : null}

      {owesIntake ? (
        <>
          <Banner tone="amber" text="বুকিং নিশ্চিত করতে সমস্যা লিখে (বা ফাঁকা রেখে) জমা দিন" />
          <VideoIntake token={token} onDone={onRefresh} />
        </>
      ) : t.video && t.yourState !== 'cancelled' && !over ? (
        <ReportPhotos token={token} canEdit={t.yourState !== 'done'} />
      ) : null}

      {t.video && t.yourState === 'done' ? (
        <Button
          variant="outline"
          title="💬 এই পরামর্শ নিয়ে সাহায্য"
          onPress={() => openChat('after video call', `video call · ${t.doctorName}`)}
        />
      ) : null}

      {t.canRate || t.rating ? (
        <RateDoctor token={token} doctorName={t.doctorName} initial={t.rating} />
      ) : null}

      <Text className="text-center text-xs text-ink-soft">
        {(failed ? '⚠️ নতুন তথ্য আনা যাচ্ছে না, তথ্য পুরনো হতে পারে। ' : '') +
          `শেষ আপডেট: ${timeLabel(dhakaParts(readAt).time)}` +
          (finished ? '' : ` · প্রতি ${t.video ? '৫' : '৩০'} সেকেন্ডে আপডেট হয়`)}
      </Text>

      <Button variant="ghost" title="আমার রেকর্ড" onPress={() => router.navigate('/patient/records')} />
    </Screen>
  );
}
