/*
 * Lists the family members a patient can book for and lets the patient add, change or remove them.
 * Two pieces of state steer what lies over the list: one opens the sheet for a new or an existing
 * member, the other holds the member whose removal is being asked about. Saving closes the sheet,
 * and a removal closes its dialog only when it succeeds, so a failed one can be tried again from
 * the same place.
 */
import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { detailsLine } from '../../signin';
import {
  Avatar,
  Button,
  ConfirmDialog,
  EmptyState,
  ReadState,
  Screen,
  Sheet,
  SkeletonList,
  Text,
  toast,
} from '../../ui';
import { BackBar } from '../../ui/BackBar';
import {
  MAX_MEMBERS,
  MAX_SERIALS_PER_VISIT,
  relationLabel,
  useRemoveMemberMutation,
  useMembers,
  type FamilyMember,
} from '../../signin';
import { MemberSheet } from '../components/MemberSheet';
import { paths } from '../../shell/navigation';

/**
 * Built once when the module loads. The limit comes from the constant, so 3 reads "৩টি সিরিয়াল।"
 * and the text follows if the constant changes.
 */
const NOTE =
  'একই নম্বর থেকে পরিবারের অন্যদের জন্যও সিরিয়াল নিন। সিরিয়াল নেওয়ার সময় "কার জন্য?" থেকে বেছে নিলেই নাম, বয়স, লিঙ্গ আর ওজন বসে যাবে, আর কিছু লিখতে হবে না। একটি ভিজিটে এই নম্বর থেকে সর্বোচ্চ ' +
  `${toBn(MAX_SERIALS_PER_VISIT)}টি সিরিয়াল।`;

/**
 * Null keeps the sheet closed, a null member inside the object opens it for adding, and a member
 * opens it for editing. The wrapper is what tells closed from new.
 */
type Editing = { member: FamilyMember | null } | null;

export function FamilyScreen() {
  const members = useMembers();
  // Used only for the count that decides on the add button. It is empty while there is no data, so
  // the button shows then too; the rows themselves come from ReadState.
  const list = members.data ?? [];
  const [editing, setEditing] = useState<Editing>(null);
  // Holds the whole member and not just an id, because the dialog's title needs the name and the
  // mutation takes the member.
  const [removing, setRemoving] = useState<FamilyMember | null>(null);

  // The name in the toast comes from the member the mutation was called with, so it does not
  // depend on the state cleared beside it. On failure that state is left alone and the dialog
  // stays open.
  const remove = useRemoveMemberMutation({
    onSuccess: (_list, member) => {
      toast(`${member.name}-কে সরানো হয়েছে`);
      setRemoving(null);
    },
    // An error toast: the default kind would sound and look like a success.
    onError: (failure) => toast(errorMessage(failure), 'error'),
  });

  // The dialog stays mounted while closed, with nobody chosen, so the null check is needed before
  // the mutation.
  function confirmRemove() {
    if (removing) remove.mutate(removing);
  }

  // A divider goes above each row but the first, so three members get two lines. At MAX_MEMBERS
  // the add button goes, and one removal brings it back. The member's id, or 'new', is the form's
  // key: another member gets a fresh form and not the fields typed for the last one. Closing the
  // sheet unmounts the form too, so unsaved text is dropped.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="পরিবারের সদস্য" fallback={paths.patientProfile()} />
      <Screen edges={[]} className="pb-8">
        <Text className="text-sm text-ink-soft">{NOTE}</Text>

        <ReadState
          read={members}
          loading={<SkeletonList />}
          empty={<EmptyState title="এখনো কোনো সদস্য যোগ করা হয়নি।" />}
          isEmpty={(rows) => rows.length === 0}
        >
          {(rows) => (
            <View className="rounded-xl border border-line bg-white">
              {rows.map((m, i) => (
                <Fragment key={m.id}>
                  {i > 0 ? <View className="h-px bg-line" /> : null}
                  <View className="flex-row items-center gap-3 px-3 py-3">
                    <Avatar name={m.name} size={44} />
                    <View className="flex-1">
                      <Text weight="semibold" numberOfLines={1}>
                        {m.name}
                      </Text>
                      <Text className="text-sm text-ink-soft">
                        {[relationLabel(m.relation), detailsLine(m)].filter(Boolean).join(' · ')}
                      </Text>
                    </View>
                    <Button
                      title="বদলান"
                      variant="ghost"
                      size="sm"
                      accessibilityLabel={`${m.name} বদলান`}
                      onPress={() => setEditing({ member: m })}
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${m.name}-কে সরান`}
                      onPress={() => setRemoving(m)}
                      className="min-h-12 justify-center rounded-xl px-3 active:bg-red-50"
                    >
                      <Text weight="semibold" className="text-sm text-danger">
                        সরান
                      </Text>
                    </Pressable>
                  </View>
                </Fragment>
              ))}
            </View>
          )}
        </ReadState>

        {list.length < MAX_MEMBERS ? (
          <Button title="+ সদস্য যোগ করুন" variant="outline" onPress={() => setEditing({ member: null })} />
        ) : null}
      </Screen>

      <Sheet
        visible={editing !== null}
        onClose={() => setEditing(null)}
        title={editing?.member ? 'সদস্যের তথ্য বদলান' : 'সদস্য যোগ করুন'}
      >
        {editing ? (
          <MemberSheet
            key={editing.member?.id ?? 'new'}
            member={editing.member}
            onSaved={() => setEditing(null)}
          />
        ) : null}
      </Sheet>

      <ConfirmDialog
        visible={removing !== null}
        title={`${removing?.name ?? ''}-কে সরাবেন?`}
        message="আগের সিরিয়ালগুলো রেকর্ডে থেকে যাবে।"
        confirmLabel="সরান"
        cancelLabel="থাক"
        danger
        loading={remove.isPending}
        onConfirm={confirmRemove}
        onCancel={() => setRemoving(null)}
      />
    </SafeAreaView>
  );
}
