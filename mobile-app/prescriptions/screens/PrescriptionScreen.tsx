/*
 * Shows the prescription behind a link token as an HTML page, with buttons to print it or share it
 * as a PDF and a choice of versions. `PrescriptionScreen` holds the chosen version, the read and
 * the one-at-a-time action, and hands them to `Sheet`. `Sheet` draws the page for the screen; a
 * button press goes through `act` to `printPage` or `sharePdf`, which build their own page from
 * the same record. Choosing a version changes what is read, and the new record comes down the same
 * way.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePrescription } from '../../booking';
import { printCard, shareCardPdf } from '../../practice';
import { ApiError } from '../../shell/api';
import { useSession } from '../../shell/session';
import { Button, Loader, ReadState, Text, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Download, Printer, RefreshCw } from '../../ui/icons';
import { RxLabTests, type LabMatch } from '../components/RxLabTests';
import { RxPageView } from '../components/RxPageView';
import { VersionNote } from '../components/VersionNote';
import { prescriptionHtml, type PublicPrescription } from '../prescriptionHtml';
import { rxFaces, useRxFaces } from '../rxFaces';
import { useOneAction } from '../useOneAction';
import { chosenVersion, PAPER_OF, sheetButtons, type SheetAction } from '../viewerRules';
import { paths } from '../../shell/navigation';

/**
 * The cast checks nothing at run time, so each entry is tested before it is drawn. Anything but an
 * array gives an empty list, and `[null, { offers: 'x' }, { offers: [] }]` keeps only the last
 * entry.
 */
const labTestsOf = (record: PublicPrescription): LabMatch[] =>
  Array.isArray(record.labTests)
    ? (record.labTests as LabMatch[]).filter((m) => m && typeof m === 'object' && Array.isArray(m.offers))
    : [];

/**
 * The type leaves out `pdf`, so the action always names a paper in `PAPER_OF`. Reading the faces,
 * building the page and printing share one `try`: a failure in any of them ends in the same toast,
 * and the promise still resolves for the caller.
 */
async function printPage(record: PublicPrescription, action: Exclude<SheetAction, 'pdf'>): Promise<void> {
  try {
    await printCard(prescriptionHtml(record, { paper: PAPER_OF[action], faces: await rxFaces() }));
  } catch {
    toast('প্রিন্ট করা যায়নি।', 'error');
  }
}

/**
 * No paper is named, so the page takes the default one. A false result means the phone cannot
 * share and has its own message; a thrown error means the PDF failed.
 */
async function sharePdf(record: PublicPrescription): Promise<void> {
  try {
    const shared = await shareCardPdf(prescriptionHtml(record, { faces: await rxFaces() }), 'প্রেসক্রিপশন');
    if (!shared) toast('এই ফোনে শেয়ার করা যাচ্ছে না।', 'error');
  } catch {
    toast('PDF বানানো যায়নি।', 'error');
  }
}

type Actions = ReturnType<typeof useOneAction<SheetAction>>;

/**
 * Keeps no state of its own about what is running: `busy` and `run` come from the screen, so
 * unmounting the sheet loses nothing of an action under way.
 */
function Sheet({
  record,
  reloading,
  onReload,
  onChoose,
  actions: { busy, run },
}: {
  record: PublicPrescription;
  reloading: boolean;
  onReload: () => void;
  onChoose: (version: number) => void;
  actions: Actions;
}) {
  // Undefined when nobody is signed in; `sheetButtons` takes that as a case of its own, since a
  // link can be opened without an account.
  const userType = useSession((s) => s.user?.type);
  const faces = useRxFaces();
  // Built once the faces are read, so the sheet never shows its Bengali in a face it lacks.
  const page = useMemo(
    () => (faces === null ? null : prescriptionHtml(record, { screen: true, faces })),
    [record, faces],
  );
  const labTests = useMemo(() => labTestsOf(record), [record]);

  // `run` gets the action's name, which comes back as `busy`: the button of that name spins and
  // the whole row is disabled. The promise can be dropped because both actions report their own
  // failures.
  const act = (action: SheetAction) =>
    void run(action, () => (action === 'pdf' ? sharePdf(record) : printPage(record, action)));

  return (
    <View className="flex-1">
      <View className="gap-3 px-4 py-3">
        <View className="flex-row gap-2">
          {sheetButtons(userType).map((b) => (
            <View key={b.action} className="flex-1">
              <Button
                title={b.label}
                size="sm"
                variant={b.action === 'pdf' ? 'primary' : 'outline'}
                icon={
                  b.action === 'pdf' ? (
                    <Download size={16} color="#ffffff" />
                  ) : (
                    <Printer size={16} color="#0f766e" />
                  )
                }
                loading={busy === b.action}
                disabled={busy !== null}
                onPress={() => act(b.action)}
              />
            </View>
          ))}
          <Button
            title=""
            size="sm"
            variant="outline"
            accessibilityLabel="আবার লোড করুন"
            icon={<RefreshCw size={16} color="#0f766e" />}
            loading={reloading}
            onPress={onReload}
          />
        </View>
        <VersionNote record={record} onChoose={onChoose} />
        <RxLabTests matches={labTests} />
      </View>
      {page === null ? <Loader full /> : <RxPageView html={page} />}
    </View>
  );
}

/** The prescription behind a link: its page, printed or shared as a PDF, and its versions. */
export function PrescriptionScreen({ token }: { token: string }) {
  // Null means the latest version, whatever its number. The choice passes through `chosenVersion`
  // together with the record's latest number before it is kept here.
  const [version, setVersion] = useState<number | null>(null);
  const rx = usePrescription<PublicPrescription>(token, version);
  // The screen's, so a print or share under way outlives a failed read that hides the sheet.
  const actions = useOneAction<SheetAction>();

  // The 404 is tested first, so it wins even over a record read earlier. It has no retry button;
  // other failures go to `ReadState`, which offers one.
  let body;
  if (rx.error instanceof ApiError && rx.error.status === 404) {
    body = (
      <View className="flex-1 items-center justify-center p-6">
        <Text className="text-center">প্রেসক্রিপশন পাওয়া যায়নি। লিংকটি আবার দেখুন।</Text>
      </View>
    );
  } else {
    body = (
      <ReadState read={rx} loading={<Loader full />} failureCovers>
        {(record) =>
          // A failed read stands in the sheet's place; the sheet stays mounted under it only while
          // the work of a tap is under way there.
          rx.isError && actions.busy === null ? null : (
            <Sheet
              record={record}
              reloading={rx.isFetching}
              onReload={() => void rx.refetch()}
              onChoose={(v) => setVersion(chosenVersion(v, record.latest))}
              actions={actions}
            />
          )
        }
      </ReadState>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="প্রেসক্রিপশন" fallback={paths.signIn()} />
      {body}
    </SafeAreaView>
  );
}
