/*
 * Shows one assistant's chambers, permissions and actions in a sheet, and hands every change to
 * the parent. It holds no state of its own: chips and checkboxes are drawn from the assistant
 * passed in, so they move only when the parent passes newer data. While locked, the chips and
 * checkboxes are dimmed and ignore touches, and the remove button is disabled.
 */
import { View } from 'react-native';

import { canLink, type AssistantLink, type AssistantPatch, type Chamber } from '../../practice';
import { Button, Checkbox, Chip, Sheet, Text } from '../../ui';
import { toBn } from '../../shell/format';

/**
 * Each name is read from the AssistantLink and sent back under the same key in an AssistantPatch,
 * so it must exist in both.
 */
type Flag = 'canManageBooking' | 'canManageSchedule' | 'canManageCampaigns';

/**
 * The label names the checkbox, while the text is the fuller wording drawn beside it. The order
 * here is the order on screen.
 */
const FLAGS: readonly { flag: Flag; label: string; text: string }[] = [
  {
    flag: 'canManageBooking',
    label: 'ফি আর অনলাইন বুকিং বদলাতে পারবেন',
    text: 'ফি আর অনলাইন বুকিং বদলাতে পারবেন (প্রতিটি বদল আপনার ড্যাশবোর্ডে দেখাবে)',
  },
  {
    flag: 'canManageSchedule',
    label: 'চেম্বারের শিডিউল পরিচালনা করতে পারবেন',
    text: 'চেম্বারের শিডিউল পরিচালনা করতে পারবেন: ভিজিট যোগ, সময় বদল, বাতিল (প্রতিটি বদল আপনার ড্যাশবোর্ডে দেখাবে)।',
  },
  {
    flag: 'canManageCampaigns',
    label: 'নোটিফিকেশন ক্যাম্পেইন করতে পারবেন',
    text: 'নোটিফিকেশন ক্যাম্পেইন করতে পারবেন: আপনার নামে, তাঁর চেম্বারের এলাকায় (টাকা দিয়ে)।',
  },
];

export type AssistantSheetProps = {
  /**
   * Null hides the sheet and empties it; there is no separate visible flag.
   */
  assistant: AssistantLink | null;
  chambers: readonly Chamber[];
  /** A change of this assistant is on its way: the controls stay still. */
  locked: boolean;
  onClose: () => void;
  /**
   * Reports only which chamber was tapped. The parent works out whether that links or unlinks it.
   */
  onChamber: (assistant: AssistantLink, chamberId: string) => void;
  /**
   * The last argument is the message to show once the change has gone through.
   */
  onChange: (assistant: AssistantLink, body: AssistantPatch, done: string) => void;
  /**
   * Offered only for an assistant who is not shared with another doctor. It is not held back by
   * locked; the rename sheet has its own busy state.
   */
  onRename: (assistant: AssistantLink) => void;
  onRemove: (assistant: AssistantLink) => void;
};

/** One assistant: the chambers they work at, what they may change, rename and remove. */
export function AssistantSheet(props: AssistantSheetProps) {
  const { assistant: open, chambers, locked, onClose, onChamber, onChange, onRename, onRemove } = props;
  // A chamber gets a chip when it is already linked or when canLink allows it. The first half
  // matters for a linked chamber that canLink refuses: without it the chip would vanish and the
  // link could be neither seen nor taken away.
  return (
    <Sheet visible={!!open} onClose={onClose} title={open?.name}>
      {open ? (
        <View className="gap-3">
          <Text className="text-ink-soft">
            {`${toBn(open.mobile)}${open.shared ? ' · অন্য ডাক্তারের সাথেও কাজ করেন' : ''}`}
          </Text>
          <Text weight="semibold">কোন কোন চেম্বারে কাজ করবেন</Text>
          <View
            className="flex-row flex-wrap gap-2"
            pointerEvents={locked ? 'none' : 'auto'}
            style={locked ? { opacity: 0.5 } : undefined}
            testID="assistant-chambers"
          >
            {chambers
              .filter((c) => open.chamberIds.includes(c.id) || canLink(c))
              .map((c) => (
                <Chip
                  key={c.id}
                  label={c.name}
                  active={open.chamberIds.includes(c.id)}
                  onPress={() => onChamber(open, c.id)}
                />
              ))}
          </View>
          <View pointerEvents={locked ? 'none' : 'auto'} style={locked ? { opacity: 0.5 } : undefined}>
            {FLAGS.map(({ flag, label, text }) => {
              // A missing flag counts as off. The patch carries this one flag with the opposite
              // value, so an unset canManageBooking sends canManageBooking: true and leaves the
              // other permissions out. The cast is needed because TypeScript widens a computed key
              // of a union type to a plain string.
              const on = !!open[flag];
              return (
                <Checkbox
                  key={flag}
                  label={label}
                  checked={on}
                  onChange={() =>
                    onChange(
                      open,
                      { [flag]: !on } as AssistantPatch,
                      !on ? 'অনুমতি দেওয়া হয়েছে' : 'অনুমতি তুলে নেওয়া হয়েছে',
                    )
                  }
                >
                  <Text className="text-sm">{text}</Text>
                </Checkbox>
              );
            })}
          </View>
          <View className="flex-row gap-2">
            {!open.shared ? (
              <Button variant="outline" title="নাম বদলান" className="flex-1" onPress={() => onRename(open)} />
            ) : null}
            <Button
              variant="danger"
              title="বাদ দিন"
              className="flex-1"
              accessibilityLabel={`${open.name}-কে বাদ দিন`}
              disabled={locked}
              onPress={() => onRemove(open)}
            />
          </View>
        </View>
      ) : null}
    </Sheet>
  );
}
