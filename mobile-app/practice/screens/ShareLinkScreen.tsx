/*
 * Resolves the code of a shared booking link and sends the visitor on to its page. Once the target
 * is known, an effect moves a patient there directly and a signed-out visitor through the patient
 * sign-in; any other user stays and is told the link is for patients. A 404 or 410 gets its own
 * message, with ways onward for those two groups, while other failures are left to ReadState.
 */
import { router, type Href } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { homeOf } from '../../shell/session';
import { ApiError } from '../../shell/api';
import { openSite } from '../../shell/links';
import { useSession, type User } from '../../shell/session';
import { BackBar } from '../../ui/BackBar';
import { Button, Loader, ReadState, Text } from '../../ui';
import { useShareTarget } from '../api/shareLinks';
import { gonePage, shareHref, sitePath } from '../shareTextRules';
import { paths } from '../../shell/navigation';

const FOR_PATIENTS = 'এই লিংক রোগীদের সিরিয়াল নেওয়ার জন্য। রোগী হিসেবে লগইন করলে এখানে বুকিং খুলবে।';
const NOT_FOUND = 'লিংকটি পাওয়া যায়নি। হয়তো মুছে ফেলা হয়েছে।';

/** A path inside the app, for the signed-in visitor directly, else through the patient sign-in. */
function openPath(user: User | null, path: string) {
  // Replacing takes the link screen out of the history, so going back does not land on it again.
  if (user) router.replace(path as Href);
  else router.replace(paths.patientLogin({ next: path }));
}

function Message({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View className="flex-1 items-center justify-center gap-4 px-6">
      <Text className="text-5xl">🔗</Text>
      <Text weight="semibold" className="text-center text-lg">
        {text}
      </Text>
      <View className="w-full gap-2">{children}</View>
    </View>
  );
}

export function ShareLinkScreen({ code }: { code: string }) {
  const user = useSession((s) => s.user);
  const target = useShareTarget(code);
  // Null until the code is resolved, then a path such as /patient/doctor/d1?from=share.
  const next = target.data ? shareHref(target.data) : null;
  const patient = user?.type === 'patient';

  // Navigation is a side effect, so it waits until after render. As next is a string, a re-read
  // giving the same path does not navigate twice.
  useEffect(() => {
    if (!next) return;
    if (!user) router.replace(paths.patientLogin({ next }));
    else if (user.type === 'patient') router.replace(next as Href);
  }, [next, user]);

  // Requires that no data is held, so a failed re-read of a link already resolved does not turn it
  // into a gone one.
  const gone =
    !target.data &&
    target.error instanceof ApiError &&
    (target.error.status === 404 || target.error.status === 410)
      ? target.error
      : null;
  let content;
  if (gone) {
    // A 404 gets the fixed text; a 410 shows the error's own message, which tells why the link is
    // closed.
    const text = gone.status === 404 ? NOT_FOUND : gone.message;
    const instituteId = typeof gone.data.instituteId === 'string' ? gone.data.instituteId : null;
    // Without a page its button is left out and the doctor search becomes the primary one. The
    // institute id only chooses the button's title.
    const page = gonePage(gone.data);
    // Both buttons lead to patient pages, so a signed-in user of another kind sees the text alone.
    const offered = !user || patient;
    content = (
      <Message text={text}>
        {offered && page ? (
          <Button
            title={instituteId ? 'সেন্টারের সব শিডিউল দেখুন' : 'ডাক্তারের সামনের ভিজিট দেখুন'}
            onPress={() => openPath(user, page)}
          />
        ) : null}
        {offered ? (
          <Button
            variant={page ? 'ghost' : 'primary'}
            title="ডাক্তার খুঁজুন"
            onPress={() => openPath(user, paths.doctorsTab())}
          />
        ) : null}
      </Message>
    );
  } else {
    // A patient or a visitor is on the way to the booking; anyone else is told what the link is for.
    content = (
      <ReadState read={target} loading={<Loader full />}>
        {() =>
          user && !patient ? (
            <Message text={FOR_PATIENTS}>
              <Button title="ওয়েবসাইটে দেখুন" onPress={() => void openSite(sitePath(code))} />
              <Button variant="ghost" title="হোমে যান" onPress={() => router.replace(homeOf(user) as Href)} />
            </Message>
          ) : (
            <Loader full />
          )
        }
      </ReadState>
    );
  }

  // The bar sits outside the content, so it stays in place while the link is loading, failed or
  // gone.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="সিরিয়াল বুকিং" fallback={paths.signIn()} />
      {content}
    </SafeAreaView>
  );
}
