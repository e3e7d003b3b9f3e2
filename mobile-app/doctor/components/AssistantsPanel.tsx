/*
 * Lists the doctor's assistants and runs the sheets for adding, changing, renaming and removing
 * one. Two reads, assistants and chambers, are joined for the list, while the sheets take their
 * data straight from the queries. Changes go through useAssistantRuns, which tells which
 * assistants are busy. A tap on a row opens the assistant sheet, and that sheet hands over to the
 * rename sheet or the remove dialog.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { removeMessage, useAssistants, useChambers, type AssistantLink } from '../../practice';
import {
  ListCard,
  ListHead,
  ListRow,
  Button,
  Card,
  ConfirmDialog,
  Loader,
  ReadState,
  Screen,
  Sheet,
  Text,
} from '../../ui';
import { joinReads } from '../../ui/ReadState';
import { toBn } from '../../shell/format';
import { useAssistantRuns } from '../useAssistantRuns';
import { AddCard } from './AddCard';
import { AssistantSheet } from './AssistantSheet';
import { RenameSheet } from './RenameSheet';

export function AssistantsPanel() {
  const assistants = useAssistants();
  const chambers = useChambers();
  // busyIds holds assistant ids, so each sheet can lock for its own assistant while changes to
  // others go on. The assistant awaiting confirmation of removal is also kept in the hook, not
  // here.
  const { busyIds, run, remove, tapChamber, removing, setRemoving } = useAssistantRuns();
  // Text handed over by a finished add. It stays above the list until the doctor dismisses it.
  const [notice, setNotice] = useState<string | null>(null);
  // An id and not the assistant itself, so the open sheet follows the list: after a re-read its
  // chips and checkboxes show the new values.
  const [openId, setOpenId] = useState<string | null>(null);
  // The assistant as it was when rename was pressed, which keeps the sheet open even if a re-read
  // of the list fails.
  const [renaming, setRenaming] = useState<AssistantLink | null>(null);
  const [adding, setAdding] = useState(false);

  // The sheets stand outside the read's states: a failed re-read puts the error state in the list's
  // place, and an add or a rename being typed stays open with what was typed.
  const allChambers = chambers.data ?? [];
  // An id that is no longer in the list gives null, which closes the sheet.
  const open = (assistants.data ?? []).find((a) => a.id === openId) ?? null;
  const locked = open ? busyIds.has(open.id) : false;

  return (
    <>
      <ReadState read={joinReads([assistants, chambers])} loading={<Loader full />} failureReplaces>
        {([list, chamberList]) => {
          // Names come out in the order of the chamber list, not of chamberIds, and an id with no
          // matching chamber is skipped. With no match the result is an empty string, which the
          // row's filter drops so that no stray separator follows the mobile number.
          const chamberNames = (a: AssistantLink) =>
            chamberList
              .filter((c) => a.chamberIds.includes(c.id))
              .map((c) => c.name)
              .join(', ');
          // With no chambers the add action is withheld and a hint asks for a chamber first. That
          // check comes before the one for an empty assistant list, so a doctor with neither sees
          // only the chamber hint.
          return (
            <Screen
              edges={[]}
              refreshing={assistants.isRefetching}
              onRefresh={() => void assistants.refetch()}
            >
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
                action={chamberList.length > 0 ? 'নতুন অ্যাসিস্ট্যান্ট' : undefined}
                onAction={chamberList.length > 0 ? () => setAdding(true) : undefined}
              />
              {chamberList.length === 0 ? (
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
            </Screen>
          );
        }}
      </ReadState>

      <Sheet visible={adding} onClose={() => setAdding(false)} title="নতুন অ্যাসিস্ট্যান্ট">
        {adding ? (
          <AddCard
            chambers={allChambers}
            onAdded={(text) => {
              // Closing also unmounts AddCard, so whatever was typed is dropped and the next add
              // starts fresh.
              setAdding(false);
              setNotice(text);
            }}
          />
        ) : null}
      </Sheet>

      <AssistantSheet
        assistant={open}
        chambers={allChambers}
        locked={locked}
        onClose={() => setOpenId(null)}
        onChamber={tapChamber}
        onChange={(a, body, done) => void run(a, body, done)}
        onRename={(a) => {
          // Both states change in one handler, so the assistant sheet closes as the rename sheet
          // opens and the two do not stack.
          setOpenId(null);
          setRenaming(a);
        }}
        onRemove={(a) => {
          // Only asks for confirmation. Nothing is sent until the dialog's confirm button calls
          // remove.
          setOpenId(null);
          setRemoving(a);
        }}
      />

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
    </>
  );
}
