/*
 * Gives a chamber one phone button whose action depends on how many contacts there are. With one
 * contact a press dials and a long press copies; with more, a press opens a sheet with call and
 * copy buttons for each. The sheet's visibility is the only state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { call } from '../../shell/links';
import { Sheet, Text } from '../../ui';
import { Phone } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { ChamberContact } from '../api/records';
import { CallCopy, copyNumber } from './CallCopy';
import { IconButton } from './IconButton';

/** A chamber's assistants with their call and copy buttons. */
function ChamberContacts({ contacts }: { contacts: readonly ChamberContact[] }) {
  // Without this an empty list would leave the divider and the invitation to call with no number
  // below.
  if (contacts.length === 0) return null;
  return (
    <View className="gap-3 border-t border-line pt-3">
      <Text className="text-sm text-ink-soft">তথ্যের জন্য চেম্বারের সহকারীকে কল করুন</Text>
      {contacts.map((c, i) => (
        <View key={`${c.mobile}-${i}`} className="flex-row items-center gap-3">
          <View className="flex-1">
            <Text weight="semibold" numberOfLines={1}>
              {c.name}
            </Text>
            <Text latin className="text-sm text-ink-soft">
              {c.mobile}
            </Text>
          </View>
          <CallCopy mobile={c.mobile} name={c.name} />
        </View>
      ))}
    </View>
  );
}

/** One phone button for a chamber's assistants. */
export function AssistantCall({ contacts, title }: { contacts: readonly ChamberContact[]; title: string }) {
  // Stands before the early returns so that the hook order holds when the number of contacts
  // changes between renders.
  const [open, setOpen] = useState(false);
  // Undefined for an empty list; the check below draws nothing then and lets the later lines use
  // `first` without a guard.
  const first = contacts[0];
  if (!first) return null;
  const icon = <Phone size={18} color={colors.success.DEFAULT} />;
  // A sheet with a single row would only add a tap, so the number is used directly. The label
  // names the person here and the chamber in the other case.
  if (contacts.length === 1) {
    return (
      <IconButton
        tone="green"
        label={`${first.name}-কে কল করুন`}
        onPress={() => void call(first.mobile)}
        onLongPress={() => void copyNumber(first.mobile)}
      >
        {icon}
      </IconButton>
    );
  }
  return (
    <>
      <IconButton tone="green" label={`${title}: সহকারীদের নম্বর`} onPress={() => setOpen(true)}>
        {icon}
      </IconButton>
      <Sheet visible={open} onClose={() => setOpen(false)} title={title}>
        <ChamberContacts contacts={contacts} />
      </Sheet>
    </>
  );
}
