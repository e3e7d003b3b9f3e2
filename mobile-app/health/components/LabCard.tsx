/*
 * Draws one lab order and opens its report files. A PDF goes through the open hook, which
 * downloads or hands over the file, while an image is passed up to the parent through onShow. The
 * card keeps only the address of the PDF being opened; the wording, the badge and the step reached
 * are worked out from the order on each render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { openChat } from '../../shell/navigation';
import { openSite } from '../../shell/links';
import { Badge, Button, Text, toast } from '../../ui';
import { useOpenPdfReport, type LabOrder } from '../api/labRecords';
import { LAB_STEPS, labStepIndex } from '../labSteps';
import { orderBadge, orderLine, reportTitle, waitsForReport } from '../labOrderRules';
import { isPdf, REPORT_FAILED } from '../reportFiles';

type Props = { r: LabOrder; onShow: (url: string, title: string) => void };

/**
 * Draws the whole strip of steps. The caller leaves it out when the index is below 0, so reached
 * is 0 or more here.
 */
function Steps({ reached }: { reached: number }) {
  return (
    <View className="flex-row gap-1.5">
      {LAB_STEPS.map((step, i) => {
        // The step reached counts as done itself: with reached 1, steps 0 and 1 get the tick and
        // the later ones stay pale.
        const done = i <= reached;
        return (
          <View
            key={step.key}
            className={`flex-1 items-center rounded-lg px-1 py-1.5 ${done ? 'bg-success-soft' : 'bg-page'}`}
          >
            <Text className={`text-xs ${done ? 'text-success' : 'text-ink-faint'}`}>
              {done ? `✓ ${step.label}` : step.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** One lab order: its state, its steps, its report files, its voucher and help. */
export function LabCard({ r, onShow }: Props) {
  // A negative index means the order has no place on the strip, and the card then hides it.
  const reached = labStepIndex(r);
  const badge = orderBadge(r);
  const open = useOpenPdfReport();
  // Which file the running open is for, so only its button spins.
  const [opening, setOpening] = useState<string | null>(null);

  // The index is the file's place in the order, counted from 0, and the title comes from the same
  // place, so button and opened file carry the same number.
  const openPdf = (url: string, index: number, title: string) => {
    const opened = open.attempt({ url, voucherCode: r.voucherCode, index, title });
    // Null: another open of this card is under way, and this tap does nothing.
    if (!opened) return;
    // Set only after the attempt was accepted. Setting it earlier would let a refused tap move the
    // spinner to a file that is not being opened.
    setOpening(url);
    // Both outcomes are handled in this one call, so the spinner stops on failure too and no
    // rejection is left unhandled.
    opened.then(
      () => setOpening(null),
      (error: unknown) => {
        setOpening(null);
        // An Error with a text of its own shows that text; an empty message or a thrown value of
        // another kind falls back to the general one.
        toast(error instanceof Error && error.message ? error.message : REPORT_FAILED, 'error');
      },
    );
  };

  return (
    <View className="gap-2 rounded-2xl border border-line bg-white p-3">
      <View className="flex-row items-start gap-2">
        <View className="flex-1 gap-0.5">
          <Text weight="semibold" numberOfLines={1}>
            {r.packageName}
          </Text>
          <Text numberOfLines={1} className="text-sm text-ink-soft">
            {`🏥 ${r.centreName}`}
          </Text>
        </View>
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      <Text className="text-xs text-ink-soft">{orderLine(r)}</Text>
      {r.tests.length > 1 ? <Text className="text-xs">{`টেস্ট: ${r.tests.join(', ')}`}</Text> : null}
      {reached >= 0 ? <Steps reached={reached} /> : null}
      {waitsForReport(r) ? (
        <Text className="text-xs text-ink-soft">রিপোর্ট তৈরি হলে SMS পাবেন, আর এখানেই দেখতে পাবেন।</Text>
      ) : null}
      {r.reports.length > 0 ? (
        <View className="flex-row flex-wrap gap-2">
          {r.reports.map((file, i) => {
            const title = reportTitle(i);
            // The content type, not the ending of the address, decides the icon and also where the
            // press goes.
            const pdf = isPdf(file.contentType);
            return (
              <Button
                key={file.id}
                title={`${pdf ? '📄' : '🖼\uFE0F'} ${title}`}
                accessibilityLabel={`${title} দেখুন: ${r.packageName}, ${r.voucherCode}`}
                variant="outline"
                size="sm"
                loading={opening === file.url}
                onPress={() => (pdf ? openPdf(file.url, i, title) : onShow(file.url, title))}
              />
            );
          })}
        </View>
      ) : null}
      <View className="flex-row flex-wrap items-center justify-between gap-2">
        <Button
          title={`🎫 ভাউচার দেখুন (${r.voucherCode}) →`}
          variant="ghost"
          size="sm"
          onPress={() => void openSite(r.voucherPath)}
        />
        <Button
          title="💬 সাহায্য"
          accessibilityLabel={`সাহায্য: ${r.packageName}, ${r.voucherCode}`}
          variant="ghost"
          size="sm"
          onPress={() => openChat('lab order', `voucher ${r.voucherCode}`)}
        />
      </View>
    </View>
  );
}
