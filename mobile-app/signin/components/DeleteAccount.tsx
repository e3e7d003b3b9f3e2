/*
 * Offers account deletion and opens a sheet to carry it out. The compact form is an underlined
 * link, the full one a card that explains the outcome first; both open the same sheet.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Button, Card, Sheet, Text } from '../../ui';
import { DELETE_ACCOUNT } from '../texts';
import { PatientDelete } from './PatientDelete';
import { StaffRequest } from './StaffRequest';

export function DeleteAccount({ role, compact = false }: { role: string; compact?: boolean }) {
  const [open, setOpen] = useState(false);
  // Every role other than "patient" gets the request form handled by support, with the matching
  // text on the card.
  const patient = role === 'patient';
  // Closing also unmounts the sheet's content, since it is rendered only while open, so state held
  // inside it starts afresh next time.
  const close = () => setOpen(false);
  return (
    <>
      {compact ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          className="min-h-12 justify-center self-center py-2"
        >
          <Text className="text-sm text-danger underline">{DELETE_ACCOUNT}</Text>
        </Pressable>
      ) : (
        <Card className="gap-2 border-red-200">
          <Text weight="semibold" className="text-danger">
            {DELETE_ACCOUNT}
          </Text>
          <Text className="text-sm text-ink-soft">
            {patient
              ? 'আপনার অ্যাকাউন্ট আর সব রেকর্ড থেকে আপনার নাম ও নম্বর মুছে যাবে। এটা আর ফেরানো যাবে না।'
              : 'অনুরোধ পাঠালে কাস্টমার সাপোর্ট ভিজিট আর টাকার হিসাব মিটিয়ে অ্যাকাউন্ট মুছে দেবে।'}
          </Text>
          <Button title={DELETE_ACCOUNT} variant="outline" onPress={() => setOpen(true)} />
        </Card>
      )}
      <Sheet visible={open} onClose={close} title={DELETE_ACCOUNT}>
        {open ? patient ? <PatientDelete onClose={close} /> : <StaffRequest onClose={close} /> : null}
      </Sheet>
    </>
  );
}
