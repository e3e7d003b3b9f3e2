/*
 * Shows the booking links of one scope, either inside a card that opens and closes or bare and
 * always open. The open flag also goes to the list query, so a closed card has nothing to load.
 * Create, switch and delete all pass through one mutation, which reports by toast and blocks the
 * other changes while it runs. A delete first waits in state for the dialog's answer. LinkRow
 * holds no state: it draws a link and calls back to the panel.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { Button, Card, ConfirmDialog, Text, toast } from '../../ui';
import {
  useShareLinkMutation,
  useShareLinks,
  type BookingShareLink,
  type ShareLinkChange,
  type ShareScope,
} from '../api/shareLinks';
import { live, whenOf } from '../shareTextRules';
import { QrImage } from './QrImage';
import { ShareButtons } from './ShareButtons';
import { SmallButton } from './SmallButton';

type Props = { scope: ShareScope; title: string; hint: string; bare?: boolean };

/** The booking links of one scope: list, switch off and on, delete, create, share. */
export function ShareLinks({ scope, title, hint, bare = false }: Props) {
  // A bare panel starts open and has no toggle, so it reads its links at once. The card form
  // starts closed and reads on its first opening.
  const [open, setOpen] = useState(bare);
  // The link waiting for the user's answer; null keeps the dialog hidden.
  const [toDelete, setToDelete] = useState<BookingShareLink | null>(null);
  const links = useShareLinks(scope, open);

  const change = useShareLinkMutation(scope);
  // One flag covers the whole panel: while a change to one link runs, the buttons that change the
  // other rows are disabled too.
  const busy = change.busy;

  // The success text is fixed at the tap, before the request goes out. The switch action therefore
  // picks it from the old state: a link that was active gets the "switched off" text.
  const act = (what: ShareLinkChange, done: string) =>
    change.mutate(what, {
      onSuccess: () => toast(done),
      onError: (e) => toast(errorMessage(e), 'error'),
    });

  const body = open ? (
    <View className="gap-3">
      <Text className="text-sm text-ink-soft">{hint}</Text>
      {links.isPending ? (
        <Text className="text-ink-soft">লোড হচ্ছে...</Text>
      ) : links.error ? (
        <Text className="text-danger">{errorMessage(links.error)}</Text>
      ) : (
        links.data.map((link) => (
          <LinkRow
            key={link.id}
            link={link}
            busy={busy}
            onSwitch={() =>
              act(
                { kind: 'switch', id: link.id, active: !link.active },
                link.active ? 'লিংক বন্ধ হয়েছে' : 'লিংক চালু হয়েছে',
              )
            }
            onDelete={() => setToDelete(link)}
          />
        ))
      )}
      <Button
        title="+ নতুন লিংক ও QR বানান"
        loading={busy}
        disabled={busy}
        onPress={() => act({ kind: 'create' }, 'নতুন লিংক তৈরি হয়েছে')}
      />
    </View>
  ) : null;

  // Kept apart from the body, so both layouts can place it and it does not depend on the panel
  // being open.
  const dialog = (
    <ConfirmDialog
      visible={!!toDelete}
      danger
      title="লিংকটি মুছে ফেলবেন?"
      message="যাদের কাছে লিংক বা QR আছে, তারা আর খুলতে পারবেন না।"
      confirmLabel="মুছুন"
      loading={busy}
      onConfirm={() => {
        const link = toDelete;
        // The dialog closes before the delete is sent, so the outcome shows only as a toast. After
        // a failure the user has to start again from the row.
        setToDelete(null);
        if (link) act({ kind: 'delete', id: link.id }, 'মুছে ফেলা হয়েছে');
      }}
      onCancel={() => setToDelete(null)}
    />
  );

  if (bare)
    return (
      <View>
        {body}
        {dialog}
      </View>
    );
  return (
    <Card className="gap-3 p-4">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        className="min-h-12 flex-row items-center justify-between"
      >
        <Text weight="semibold">{title}</Text>
        <Text className="text-brand-700">{open ? 'লুকান' : 'দেখুন'}</Text>
      </Pressable>
      {body}
      {dialog}
    </Card>
  );
}

type RowProps = { link: BookingShareLink; busy: boolean; onSwitch: () => void; onDelete: () => void };

function LinkRow({ link, busy, onSwitch, onDelete }: RowProps) {
  // Decides the background, the faded QR and whether the share buttons appear. The switch button
  // depends on expired alone, so a link that is merely switched off can be turned on again.
  const on = live(link);
  const title = link.kind === 'visit' ? `এই ভিজিট: ${whenOf(link)}` : `${link.doctorName}-এর সব শিডিউল`;
  // Expiry is tested first: a link that is both expired and active reads as expired, not as on.
  const state = link.expired ? 'ভিজিট শেষ, লিংকের মেয়াদ শেষ' : link.active ? 'চালু' : 'বন্ধ';
  return (
    <View className={`gap-2 rounded-xl border border-line p-3 ${on ? 'bg-white' : 'bg-slate-50'}`}>
      <View className="flex-row gap-3">
        <QrImage link={link} size={96} faded={!on} label={`${title} — সিরিয়ালের QR কোড`} />
        <View className="flex-1 gap-1">
          <Text weight="semibold" className="text-sm">
            {title}
          </Text>
          <Text latin selectable className="text-sm text-brand-700">
            {link.url}
          </Text>
          <Text className="text-xs text-ink-soft">{`${state} · ${toBn(link.opens)} বার খোলা হয়েছে`}</Text>
        </View>
      </View>
      <View className="flex-row flex-wrap gap-2">
        {on ? <ShareButtons link={link} /> : null}
        {link.expired ? null : (
          <SmallButton label={link.active ? 'বন্ধ করুন' : 'চালু করুন'} disabled={busy} onPress={onSwitch} />
        )}
        <SmallButton label="মুছুন" danger disabled={busy} onPress={onDelete} />
      </View>
    </View>
  );
}
