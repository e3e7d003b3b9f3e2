/*
 * Lists up to two rows that each open a sheet: the booking link with its QR, and the settings the
 * assistants have changed. Each sheet has its own open flag, and its content is mounted only while
 * that flag is set, so closing a sheet discards any state its content held.
 */
import { useState } from 'react';

import { AssistantChanges } from '../../desk';
import { ShareLinks, useSettingChanges } from '../../practice';
import { toBn } from '../../shell/format';
import { Badge, ListCard, ListHead, ListRow, Sheet } from '../../ui';
import { History, QrCode } from '../../ui/icons';
import { colors } from '../../ui/palette';

/** The booking link and QR, and what the assistants have changed, each in its own sheet. */
export function FeeLinks() {
  const changes = useSettingChanges();
  const [shareOpen, setShareOpen] = useState(false);
  const [changesOpen, setChangesOpen] = useState(false);
  // With no data, whether still loading or after a failed first read, the count is 0 and the
  // changes row is hidden. The sheet itself depends on changesOpen alone, so it stays up even if
  // the count drops to 0 while it is open.
  const changeCount = changes.data?.length ?? 0;
  return (
    <>
      <ListHead title="লিংক" />
      <ListCard>
        <ListRow
          title="বুকিং লিংক ও QR"
          left={<QrCode size={20} color={colors.brand[700]} />}
          onPress={() => setShareOpen(true)}
        />
        {changeCount > 0 ? (
          <ListRow
            title="অ্যাসিস্ট্যান্ট যা বদলেছেন"
            left={<History size={20} color={colors.brand[700]} />}
            right={<Badge label={`${toBn(changeCount)}টি নতুন`} tone="amber" />}
            onPress={() => setChangesOpen(true)}
          />
        ) : null}
      </ListCard>

      <Sheet visible={shareOpen} onClose={() => setShareOpen(false)} title="বুকিং লিংক ও QR">
        {shareOpen ? (
          <ShareLinks
            bare
            scope={{ kind: 'doctor' }}
            title="বুকিং লিংক ও QR"
            hint="রোগীরা লিংক খুলে বা QR স্ক্যান করে সামনের যেকোনো ভিজিটে সিরিয়াল নেবেন।"
          />
        ) : null}
      </Sheet>

      <Sheet visible={changesOpen} onClose={() => setChangesOpen(false)} title="অ্যাসিস্ট্যান্ট যা বদলেছেন">
        {changesOpen ? <AssistantChanges bare /> : null}
      </Sheet>
    </>
  );
}
