/*
 * Shows a doctor whose account is not yet approved where the application stands, and lets them
 * correct it. The approval prop picks the rejected card or the waiting card, while the doctor
 * profile, read separately, fills either a summary or the resubmit form. The editing flag switches
 * between those two: the summary's button opens the form and a successful resubmission closes it.
 */
import { useState } from 'react';

import { useDoctorProfile, type DoctorAccount } from '../../practice';
import { useSession } from '../../shell/session';
import { Button, Card, Heading, ReadState, Screen, Text } from '../../ui';
import { useAccountPolling } from '../api/auth';
import type { Approval } from '../api/approval';
import { SIGN_OUT } from '../texts';
import { ResubmitForm } from './ResubmitForm';

/**
 * In milliseconds: 30000 is a re-read every 30 seconds.
 */
const RE_READ_MS = 30000;

function SubmittedData({ profile, onEdit }: { profile: DoctorAccount; onEdit: () => void }) {
  // The labels serve as React keys below, so no two rows may share one.
  const rows: [string, string][] = [
    ['নাম: ', profile.name],
    ['BMDC নম্বর: ', profile.bmdcRegNo],
    ['ডিগ্রি: ', profile.qualification],
    ['মোবাইল: ', profile.mobile],
  ];
  return (
    <Card className="gap-2">
      <Text weight="semibold" className="text-ink">
        আপনার দেওয়া তথ্য
      </Text>
      {rows.map(([label, value]) => (
        <Text key={label} className="text-sm text-ink-soft">
          {label}
          <Text className="text-sm text-ink">{value}</Text>
        </Text>
      ))}
      <Button title="তথ্য বদলান" variant="secondary" onPress={onEdit} />
    </Card>
  );
}

export function PendingApproval({ approval }: { approval: Approval }) {
  // The fallback covers a session without a user, as when sign-out clears it while this screen is
  // still drawn.
  const userName = useSession((s) => s.user?.name ?? '');
  const signOut = useSession((s) => s.signOut);
  // Recomputed on every render, unlike the form's open state; a status other than 'rejected' shows
  // the waiting card.
  const rejected = approval.status === 'rejected';
  // Decided once: later changes of the state neither open nor close the form.
  const [editing, setEditing] = useState(rejected);
  const profile = useDoctorProfile();
  // One read serves both the timer and the pull gesture, so the refresh indicator follows
  // isFetching whichever of them started it.
  const account = useAccountPolling(RE_READ_MS);

  return (
    <Screen refreshing={account.isFetching} onRefresh={() => void account.refetch()}>
      <Heading level={1} weight="bold" className="text-2xl text-ink">
        {`স্বাগতম, ${userName}`}
      </Heading>
      {rejected ? (
        <Card className="gap-1 border-red-200 bg-danger-soft">
          <Text weight="bold" className="text-danger">
            আপনার আবেদন গ্রহণ করা হয়নি
          </Text>
          <Text className="text-sm text-ink">
            {'কারণ: '}
            <Text weight="bold" className="text-sm text-ink">
              {approval.reason ?? ''}
            </Text>
          </Text>
          <Text className="text-xs text-ink-soft">নিচে তথ্য ঠিক করে আবার পাঠান। আমরা আবার যাচাই করব।</Text>
        </Card>
      ) : (
        <Card className="gap-1 border-amber-200 bg-warning-soft">
          <Text weight="bold" className="text-warning">
            আপনার অ্যাকাউন্ট যাচাই চলছে
          </Text>
          <Text className="text-sm text-ink">
            আমরা আপনার BMDC নম্বর আর তথ্য যাচাই করছি। অনুমোদন হলে SMS পাবেন, তারপর চেম্বার, শিডিউল আর বাকি সব কাজ
            করতে পারবেন। এই পাতা নিজে থেকেই বদলে যাবে।
          </Text>
        </Card>
      )}
      {/* A failed re-read after a good one keeps what is shown, an open form with its corrections included. */}
      <ReadState read={profile}>
        {(data) =>
          editing ? (
            <ResubmitForm key={data.id} profile={data} rejected={rejected} onDone={() => setEditing(false)} />
          ) : (
            <SubmittedData profile={data} onEdit={() => setEditing(true)} />
          )
        }
      </ReadState>
      <Button title={SIGN_OUT} variant="outline" onPress={() => void signOut()} />
    </Screen>
  );
}
