import { View } from 'react-native';

import { ShareLinks, type Schedule } from '../../practice';
import { Button } from '../../ui';
import { useHeadingFocus } from '../../ui/useHeadingFocus';

export type DeskLinksProps = {
  schedule: Schedule;
  isDoctor: boolean;
  /** Whether the person has asked to see the links. */
  shown: boolean;
  onShow: () => void;
};

/** The session's link and QR, and for an assistant the doctor's too. */
export function DeskLinks({ schedule: s, isDoctor, shown, onShow }: DeskLinksProps) {
  if (s.cancelled || (isDoctor && s.video)) return null;
  if (!shown) return <Button variant="outline" title="🔗 লিংক ও QR দেখুন" onPress={onShow} />;
  return <Links schedule={s} isDoctor={isDoctor} />;
}

/** Takes the focus from the button it replaced, which is gone. */
function Links({ schedule: s, isDoctor }: Pick<DeskLinksProps, 'schedule' | 'isDoctor'>) {
  const links = useHeadingFocus<View>();
  return (
    <View ref={links} className="gap-3">
      {s.video ? null : (
        <ShareLinks
          scope={{ kind: 'visit', scheduleId: s.id }}
          title="এই ভিজিটের লিংক ও QR"
          hint="রোগীরা লিংক খুলে বা QR স্ক্যান করে এই ভিজিটেই সিরিয়াল নেবেন। ভিজিট শেষ হলে লিংকের মেয়াদ শেষ।"
        />
      )}
      {isDoctor ? null : (
        <ShareLinks
          scope={{ kind: 'doctor', doctorId: s.doctorId }}
          title="ডাক্তারের সব শিডিউলের লিংক ও QR"
          hint="এই লিংকে ডাক্তারের সামনের সব ভিজিট দেখা যায়; লিংকের মেয়াদ শেষ হয় না।"
        />
      )}
    </View>
  );
}
