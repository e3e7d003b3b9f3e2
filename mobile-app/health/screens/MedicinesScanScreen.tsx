/*
 * Takes a patient from a photo of a paper prescription to a list of medicines ready to save. A
 * single step value decides which view is drawn: consent, pick, reading, then result. The take
 * function drives the middle of that path, and a failure in picking, shrinking or scanning leads
 * back to pick with a message. The scan allowance is loaded separately and only feeds the line
 * about how many reads are left. A result with medicines goes to MedicinePicker, which gets its
 * own save mutation; a result without them offers another photo or typing by hand.
 */
import { router } from 'expo-router';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { pickPhotos, shrinkToDataUrl, type PhotoSource } from '../../shell/photos';
import { useSession } from '../../shell/session';
import { Button, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Camera, Images, ShieldAlert } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { useAddManyMutation, useScanMutation, useScanState, type ScanReply } from '../api/reminders';
import { MedicinePicker } from '../components/MedicinePicker';
import { giveScanConsent, scanConsented } from '../reminders';
import { SCAN_SERVICE } from '../texts';

/**
 * Each kind carries just the data its view needs, so a reading or result step cannot exist without
 * its photo. The screen's state adds null for the time before the consent answer is known.
 */
type Step =
  | { kind: 'consent' }
  | { kind: 'pick'; error: string | null }
  | { kind: 'reading'; photo: string }
  | { kind: 'result'; photo: string; result: ScanReply };

/**
 * Used only when the thrown value is not an Error and so has no message to show.
 */
const PICK_FAILED = 'ছবি নেওয়া যায়নি।';

/**
 * Agreeing is left to the caller through onYes. Declining goes back where there is history; when
 * the screen was opened directly there is none, so it is replaced by the medicines list.
 */
function Consent({ onYes }: { onYes: () => void }) {
  return (
    <View className="gap-4">
      <View className="items-center gap-3">
        <ShieldAlert size={40} color={colors.brand[700]} />
        <Text weight="bold" className="text-center text-lg">
          ছবি পড়তে বাইরের AI ব্যবহার হয়
        </Text>
      </View>
      <Text>
        {`প্রেসক্রিপশনের ছবিটি পড়ার জন্য একটি বাইরের AI কোম্পানির কাছে (${SCAN_SERVICE}) পাঠানো হবে। ছবিতে আপনার নাম, রোগ আর ওষুধের তথ্য থাকতে পারে।`}
      </Text>
      <Text>
        টোভিরা ছবিটি রাখে না। কিন্তু ওই কোম্পানি ছবিটি রেখে দিতে বা তাদের AI উন্নত করতে ব্যবহার করতে পারে, আর ছবিটি
        দেশের বাইরে (মালয়েশিয়া, সিঙ্গাপুর, আমেরিকা) প্রসেস হয়।
      </Text>
      <Text className="text-ink-soft">রাজি না থাকলে ওষুধ নিজে লিখে বা টোভিরার প্রেসক্রিপশন থেকে যোগ করুন।</Text>
      <Button title="রাজি আছি, ছবি দিন" onPress={onYes} />
      <Button
        title="না, থাক"
        variant="outline"
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/patient/medicines'))}
      />
    </View>
  );
}

/**
 * The label serves as both visible text and accessibility name, so the two cannot drift apart.
 */
function Choice({ icon, label, onPress }: { icon: ReactElement; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-1 items-center gap-2 rounded-2xl border border-line bg-white p-5 active:bg-brand-50"
    >
      {icon}
      <Text weight="semibold">{label}</Text>
    </Pressable>
  );
}

function Pick({
  left,
  error,
  onTake,
}: {
  /**
   * Undefined until the allowance has loaded, and the count line is left out then. The check is
   * against undefined, not truthiness, so a count of 0 is still shown.
   */
  left: number | undefined;
  error: string | null;
  onTake: (source: PhotoSource) => void;
}) {
  return (
    <View className="gap-4">
      <Text className="text-ink-soft">
        প্রেসক্রিপশনের পুরো পাতা আলোতে সোজা করে ছবি তুলুন। AI ওষুধগুলো পড়ে দেবে, আপনি মিলিয়ে নিয়ে সেভ করবেন।
      </Text>
      {left !== undefined ? (
        <Text className="text-xs text-ink-soft">{`আজ আরও ${toBn(left)}বার ছবি পড়ানো যাবে।`}</Text>
      ) : null}
      <View className="flex-row gap-3">
        <Choice
          icon={<Camera size={28} color={colors.brand[700]} />}
          label="ছবি তুলুন"
          onPress={() => onTake('camera')}
        />
        <Choice
          icon={<Images size={28} color={colors.brand[700]} />}
          label="গ্যালারি থেকে"
          onPress={() => onTake('library')}
        />
      </View>
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
    </View>
  );
}

/**
 * The fixed 260 height with contain fits the whole page inside the box instead of cropping it,
 * since the patient compares lines against it. The outer view is one accessible element, so a
 * screen reader speaks the label.
 */
function PhotoView({ photo }: { photo: string }) {
  return (
    <View
      accessible
      accessibilityLabel="প্রেসক্রিপশনের ছবি"
      className="overflow-hidden rounded-2xl bg-slate-100"
    >
      <Image source={{ uri: photo }} contentFit="contain" style={{ width: '100%', height: 260 }} />
    </View>
  );
}

/**
 * Mounted only while a result with medicines is the current step. Asking for another photo
 * unmounts it, and the picker's ticks and edits go with it.
 */
function Found({ photo, result, onAgain }: { photo: string; result: ScanReply; onAgain: () => void }) {
  const save = useAddManyMutation();
  // A missing count is treated as 0, which hides the footer line; a count of 2 shows it with the
  // Bengali digit ২.
  const unreadable = result.unreadable ?? 0;
  return (
    <MedicinePicker
      items={result.medicines}
      writtenBy="AI পড়েছে"
      save={save}
      header={
        <View className="gap-3">
          <PhotoView photo={photo} />
          <View className="flex-row gap-2 rounded-2xl border border-amber-300 bg-amber-50 p-3">
            <ShieldAlert size={20} color={colors.warning.DEFAULT} />
            <Text className="flex-1 text-sm">
              AI পড়েছে, ভুল হতে পারে। প্রতিটি ওষুধের নাম, সময় আর দিন ছবির সাথে মিলিয়ে নিন, তারপর সেভ করুন।
            </Text>
          </View>
        </View>
      }
      footer={
        <View className="gap-3">
          {unreadable > 0 ? (
            <Text className="text-sm text-amber-700">
              {`আরও ${toBn(unreadable)}টি লাইন পড়া যায়নি। সেগুলো ওষুধের তালিকায় গিয়ে নিজে লিখে যোগ করুন।`}
            </Text>
          ) : null}
          <Button title="আবার ছবি তুলুন" variant="outline" onPress={onAgain} />
        </View>
      }
    />
  );
}

/** A photographed paper prescription read by the server, then checked line by line in the picker. */
export function MedicinesScanScreen() {
  // Falls back to an empty string with no user, so the consent helpers get a string either way.
  const userId = useSession((s) => s.user?.id ?? '');
  // Null means the stored consent has not been read yet. Only the back bar is drawn then, so
  // someone who already agreed does not see the consent text flash by.
  const [step, setStep] = useState<Step | null>(null);
  const allowance = useScanState();
  const scan = useScanMutation();

  // Runs again when the account changes, because consent belongs to one user. The cleanup turns
  // live off, so a slow answer for the previous user, or one arriving after the screen has closed,
  // cannot set the step.
  useEffect(() => {
    let live = true;
    void scanConsented(userId).then((yes) => {
      if (live) setStep(yes ? { kind: 'pick', error: null } : { kind: 'consent' });
    });
    return () => {
      live = false;
    };
  }, [userId]);

  // Picks one photo, shrinks it and sends it to be read. Picking and shrinking share the try
  // block; a scan failure is handled by the mutation's onError instead.
  const take = async (source: PhotoSource) => {
    let photo: string;
    try {
      // An empty list leaves uri undefined, which is how a cancel is told apart from a failure,
      // which throws.
      const [uri] = await pickPhotos(source, 1);
      // Cancelled: the view stays as it was, an earlier error line included.
      if (!uri) return;
      photo = await shrinkToDataUrl(uri, { side: 1800, maxBytes: 1536000 });
    } catch (error) {
      // An Error with an empty message becomes null, so the pick view returns without an error
      // line. Other thrown values get the general text.
      setStep({ kind: 'pick', error: error instanceof Error ? error.message || null : PICK_FAILED });
      return;
    }
    // Set before the request starts, so the two choice buttons are gone while the server reads.
    // The photo shown is the same shrunken data URL that is sent.
    setStep({ kind: 'reading', photo });
    // Callbacks given to mutate, unlike those given to the hook, are skipped by React Query once
    // the component has unmounted, so leaving during a read sets no step afterwards.
    scan.mutate(photo, {
      onSuccess: (result) => setStep({ kind: 'result', photo, result }),
      onError: (error) => setStep({ kind: 'pick', error: errorMessage(error) }),
    });
  };

  // Drops the old photo and result together with any error, since the new step carries none of
  // them.
  const again = () => setStep({ kind: 'pick', error: null });
  // A reply can arrive with found false. That case keeps the photo title and gets the
  // could-not-read view instead of the picker.
  const found = step?.kind === 'result' && step.result.found;

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title={found ? 'ওষুধ মিলিয়ে নিন' : 'ছবি থেকে ওষুধ'} fallback="/patient/medicines" />
      {step?.kind === 'result' && step.result.found ? (
        <Found photo={step.photo} result={step.result} onAgain={again} />
      ) : step ? (
        <Screen edges={['left', 'right']}>
          {step.kind === 'consent' ? (
            <Consent
              onYes={() => {
                // The write is not awaited, so storage does not hold up the move to the photo
                // step. It is filed under this user's id, the same id the effect above reads with.
                void giveScanConsent(userId);
                setStep({ kind: 'pick', error: null });
              }}
            />
          ) : step.kind === 'pick' ? (
            <Pick left={allowance.data?.left} error={step.error} onTake={(source) => void take(source)} />
          ) : step.kind === 'reading' ? (
            <View className="gap-4">
              <PhotoView photo={step.photo} />
              <View className="flex-row items-center justify-center gap-3">
                <ActivityIndicator color={colors.brand[700]} />
                <Text weight="semibold">AI প্রেসক্রিপশন পড়ছে...</Text>
              </View>
            </View>
          ) : (
            <View className="gap-4">
              <PhotoView photo={step.photo} />
              <Text weight="semibold" className="text-lg">
                ছবি থেকে ওষুধ পড়া যায়নি।
              </Text>
              <Text className="text-ink-soft">
                আলোতে, সোজা করে, পুরো পাতা ফ্রেমে রেখে আবার ছবি তুলুন। হাতের লেখা খুব অস্পষ্ট হলে নিজে লিখে যোগ করুন।
              </Text>
              <Button title="আবার ছবি তুলুন" onPress={again} />
              <Button
                title="নিজে লিখুন"
                variant="outline"
                onPress={() => router.replace({ pathname: '/patient/medicines', params: { add: '1' } })}
              />
            </View>
          )}
        </Screen>
      ) : null}
    </SafeAreaView>
  );
}
