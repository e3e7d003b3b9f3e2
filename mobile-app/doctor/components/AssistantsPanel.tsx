import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  canLink,
  removeMessage,
  toggledChambers,
  useAssistantChanges,
  type AssistantPatch,
  useAssistants,
  useChambers,
  type AssistantLink,
} from '../../practice';
import {
  ListCard,
  ListHead,
  ListRow,
  Button,
  Card,
  Checkbox,
  Chip,
  ConfirmDialog,
  Loader,
  ReadState,
  Screen,
  Sheet,
  Text,
  toast,
} from '../../ui';
import { joinReads } from '../../ui/ReadState';
import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { AddCard } from './AddCard';
import { RenameSheet } from './RenameSheet';

type Flag = 'canManageBooking' | 'canManageSchedule' | 'canManageCampaigns';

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

export function AssistantsPanel() {
  const assistants = useAssistants();
  const chambers = useChambers();
  const changes = useAssistantChanges();
  const [notice, setNotice] = useState<string | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const [renaming, setRenaming] = useState<AssistantLink | null>(null);
  const [removing, setRemoving] = useState<AssistantLink | null>(null);
  // Assistants with a change on its way: taken before the request, so a same-frame tap sees it.
  const running = useRef(new Set<string>());
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const [adding, setAdding] = useState(false);

  const hold = (id: string, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    setBusyIds(new Set(running.current));
  };

  /**
   * One change of one assistant at a time; another assistant's change starts beside it. The
   * assistant's controls stay still until the list is read again, so a second tap never builds on
   * a list that the first change has already altered; a tap that must wait says so.
   */
  const lock = (a: AssistantLink): boolean => {
    if (!running.current.has(a.id)) {
      hold(a.id, true);
      return true;
    }
    toast('আগের বদলটা সেভ হচ্ছে। একটু পরে আবার চেষ্টা করুন।', 'info');
    return false;
  };

  const run = async (a: AssistantLink, body: AssistantPatch, done: string): Promise<boolean> => {
    if (!lock(a)) return false;
    try {
      const sending = changes.change.attempt({ id: a.id, body });
      if (!sending) return false;
      await sending;
      toast(done);
      return true;
    } catch (e) {
      toast(errorMessage(e), 'error');
      return false;
    } finally {
      hold(a.id, false);
    }
  };

  const remove = async (a: AssistantLink) => {
    if (!lock(a)) return;
    try {
      const sending = changes.remove.attempt(a.id);
      if (!sending) return;
      await sending;
      toast('বাদ দেওয়া হয়েছে');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      hold(a.id, false);
      setRemoving(null);
    }
  };

  const tapChamber = (a: AssistantLink, id: string) => {
    const next = toggledChambers(a.chamberIds, id);
    if (!next) {
      toast('অন্তত একটা চেম্বার থাকতে হবে। পুরো বাদ দিতে “বাদ দিন” চাপুন।', 'info');
      return;
    }
    void run(a, { chamberIds: next }, 'চেম্বার বদলানো হয়েছে');
  };

  return (
    <ReadState read={joinReads([assistants, chambers])} loading={<Loader full />}>
      {([list, allChambers]) => {
        const open = list.find((a) => a.id === openId) ?? null;
        const locked = open ? busyIds.has(open.id) : false;
        const chamberNames = (a: AssistantLink) =>
          allChambers
            .filter((c) => a.chamberIds.includes(c.id))
            .map((c) => c.name)
            .join(', ');
        return (
          <Screen edges={[]} refreshing={assistants.isRefetching} onRefresh={() => void assistants.refetch()}>
            {notice ? (
              <Card className="gap-2 border-brand-200 bg-brand-50 p-3">
                <Text>{notice}</Text>
                <View className="items-end">
                  <Button size="sm" variant="ghost" title="ঠিক আছে" onPress={() => setNotice(null)} />
                </View>
              </Card>
            ) : null}
            <ListHead
              title="অ্যাসিস্ট্যান্ট"
              action={allChambers.length > 0 ? 'নতুন অ্যাসিস্ট্যান্ট' : undefined}
              onAction={allChambers.length > 0 ? () => setAdding(true) : undefined}
            />
            {allChambers.length === 0 ? (
              <Text className="text-ink-soft">অ্যাসিস্ট্যান্ট যোগ করার আগে একটা চেম্বার যোগ করুন।</Text>
            ) : list.length === 0 ? (
              <Text className="text-ink-soft">এখনো কোনো অ্যাসিস্ট্যান্ট নেই।</Text>
            ) : (
              <ListCard>
                {list.map((a) => (
                  <ListRow
                    key={a.id}
                    title={a.name}
                    badge={a.shared ? { label: 'অন্য ডাক্তারের সাথেও', tone: 'blue' } : undefined}
                    meta={[toBn(a.mobile), chamberNames(a)].filter(Boolean).join(' · ')}
                    onPress={() => setOpenId(a.id)}
                  />
                ))}
              </ListCard>
            )}

            <Sheet visible={adding} onClose={() => setAdding(false)} title="নতুন অ্যাসিস্ট্যান্ট">
              {adding ? (
                <AddCard
                  chambers={allChambers}
                  onAdded={(text) => {
                    setAdding(false);
                    setNotice(text);
                  }}
                />
              ) : null}
            </Sheet>

            <Sheet visible={!!open} onClose={() => setOpenId(null)} title={open?.name}>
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
                    {allChambers
                      .filter((c) => open.chamberIds.includes(c.id) || canLink(c))
                      .map((c) => (
                        <Chip
                          key={c.id}
                          label={c.name}
                          active={open.chamberIds.includes(c.id)}
                          onPress={() => tapChamber(open, c.id)}
                        />
                      ))}
                  </View>
                  <View
                    pointerEvents={locked ? 'none' : 'auto'}
                    style={locked ? { opacity: 0.5 } : undefined}
                  >
                    {FLAGS.map(({ flag, label, text }) => {
                      const on = !!open[flag];
                      return (
                        <Checkbox
                          key={flag}
                          label={label}
                          checked={on}
                          onChange={() =>
                            void run(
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
                      <Button
                        variant="outline"
                        title="নাম বদলান"
                        className="flex-1"
                        onPress={() => {
                          setOpenId(null);
                          setRenaming(open);
                        }}
                      />
                    ) : null}
                    <Button
                      variant="danger"
                      title="বাদ দিন"
                      className="flex-1"
                      accessibilityLabel={`${open.name}-কে বাদ দিন`}
                      disabled={locked}
                      onPress={() => {
                        setOpenId(null);
                        setRemoving(open);
                      }}
                    />
                  </View>
                </View>
              ) : null}
            </Sheet>

            <RenameSheet
              assistant={renaming}
              onClose={() => setRenaming(null)}
              onSave={(a, name) => run(a, { name }, 'নাম বদলানো হয়েছে')}
              busy={renaming ? busyIds.has(renaming.id) : false}
            />

            <ConfirmDialog
              visible={!!removing}
              title="অ্যাসিস্ট্যান্ট বাদ দেবেন?"
              message={removing ? removeMessage(removing) : undefined}
              confirmLabel="বাদ দিন"
              danger
              loading={removing ? busyIds.has(removing.id) : false}
              onCancel={() => setRemoving(null)}
              onConfirm={() => removing && void remove(removing)}
            />
          </Screen>
        );
      }}
    </ReadState>
  );
}
