/*
 * Takes the advance fee for a booking by mobile wallet: the patient sends the money in another
 * app, then enters the transaction ID and the sending number here. The booking store decides the
 * view: without a draft or a payment the patient goes home, a waiting payment gets the polling
 * view, and anything else gets the form. The form submits through a mutation and shows the reply
 * below its fields. The waiting view polls and hands a changed payment to paymentChanged, so
 * neither view switches to the other itself.
 */
import { Redirect, router } from 'expo-router';
import { useEffect, useState } from 'react';
import { View, type Text as NativeText } from 'react-native';

import { copy } from '../../shell/links';
import { openChat, paths } from '../../shell/navigation';
import { cleanMobile, isMobile, taka } from '../../shell/format';
import { Button, Card, Heading, StepProgress, Text, TextField, toast } from '../../ui';
import { useHeadingFocus } from '../../ui/useHeadingFocus';
import { usePaymentPoll, useSubmitPaymentMutation } from '../api/payments';
import { Box } from '../components/Box';
import { Frame } from '../components/Frame';
import { Radio } from '../components/Radio';
import { bookingError, cleanTrxId, isWaiting, paidTime } from '../bookingRules';
import { paymentChanged, useBooking, type Payment, type PayTo } from '../useBooking';

/**
 * The name is shown, held as the chosen method and submitted; the key is the field looked up on
 * payTo. The two differ in case, so they can't stand in for each other.
 */
const WALLETS = [
  { name: 'bKash', key: 'bkash', colour: '#e2136e' },
  { name: 'Nagad', key: 'nagad', colour: '#f7941d' },
] as const;

/**
 * Null or an empty string under a wallet's key drops that wallet. With bkash set and nagad null,
 * one entry is left, and the form then draws no radio buttons because it needs both wallets for a
 * choice.
 */
function offered(payTo: PayTo) {
  return WALLETS.filter((w) => !!payTo[w.key]);
}

export function PayScreen() {
  const draft = useBooking((s) => s.draft);
  const pair = useBooking((s) => s.payment);
  // Stands after both hooks so that they run on every render, as React requires. Below it the
  // draft and the payment are known to be present.
  if (!draft || !pair) return <Redirect href={paths.patientHome()} />;
  const { payment, payTo } = pair;
  // The key gives another payment a new view with its own start time, while a status change within
  // the same waiting payment keeps the view mounted.
  if (isWaiting(payment)) {
    return (
      <Frame title="পেমেন্ট">
        <Waiting key={payment.id} payment={payment} />
      </Frame>
    );
  }
  // Keyed by payment id, so a TrxID typed for one payment is not carried to another. A payment
  // that was waiting and then failed also arrives here with empty fields, since the form was not
  // mounted meanwhile.
  return (
    <PayForm
      key={payment.id}
      doctorName={draft.doctorName}
      time={paidTime(draft, payment)}
      payment={payment}
      payTo={payTo}
    />
  );
}

type Result = { ok: boolean; text: string };

/**
 * Shared by the submit check and the field error, so the two agree on what is too short. The
 * Bengali text names the same six and must change with it.
 */
const TRX_MIN = 6;
const TRX_SHORT = 'TrxID অন্তত ৬ অক্ষরের হয়। মেসেজ থেকে পুরোটা লিখুন।';

type PayFormProps = { doctorName: string; time: string; payment: Payment; payTo: PayTo };

function PayForm({ doctorName, time, payment, payTo }: PayFormProps) {
  const heading = useHeadingFocus<NativeText>();
  const wallets = offered(payTo);
  // Evaluated once, on mount: the payment's earlier method wins, then the first offered wallet,
  // then bKash. The last case still gives the instructions a name when no wallet has a number.
  const [method, setMethod] = useState<string>(() => payment.method || wallets[0]?.name || 'bKash');
  const [trxId, setTrxId] = useState('');
  const [sender, setSender] = useState('');
  const [result, setResult] = useState<Result | null>(null);

  const amount = taka(payment.amount);
  const wallet = WALLETS.find((w) => w.name === method);
  // Null when the method matches no known wallet. The card then shows the red notice in place of
  // the number, and the help button appears.
  const number = wallet ? payTo[wallet.key] : null;

  // A refusal can arrive as a normal reply with ok false, so onSuccess keeps the flag instead of
  // assuming success. Thrown failures are turned into text by bookingError, and both paths end in
  // the same result line.
  const submit = useSubmitPaymentMutation({
    onSuccess: ({ ok, message }) => setResult({ ok, text: message }),
    onError: (failure) => setResult({ ok: false, text: bookingError(failure) }),
  });
  const busy = submit.isPending;
  const ready = trxId.length >= TRX_MIN && isMobile(sender);
  // The button alone would only turn grey: once the field is left, say why under it.
  const [trxLeft, setTrxLeft] = useState(false);
  // An empty field gives no error, and focusing it again hides the message while typing. Leaving
  // it with 8N7A6, five characters, shows the error; 8N7A6B, six, does not.
  const trxShort = trxLeft && trxId.length > 0 && trxId.length < TRX_MIN;
  // Clearing the result on a new try also hides the help button again, unless the payment itself
  // is already marked failed or there is no number to pay to.
  const needsHelp = payment.status === 'failed' || (result !== null && !result.ok);

  function confirm() {
    // Repeats the button's own disabled conditions, so a call from elsewhere can't submit short or
    // malformed input.
    if (submit.isPending || !ready) return;
    // Removes the last reply before the new request starts; otherwise an old refusal would stay on
    // screen beside the loading button.
    setResult(null);
    // The sender field keeps the text as typed, and cleaning happens here, at submission. The
    // TrxID was already cleaned on each change.
    submit.mutate({ paymentId: payment.id, method, trxId, payerNumber: cleanMobile(sender) });
  }

  async function copyNumber() {
    if (!number) return;
    // The copy can fail, and the press handler does not await this function, so the error is
    // caught here and shown as a toast.
    try {
      await copy(number);
    } catch {
      toast('কপি করা যায়নি।', 'error');
    }
  }

  return (
    <Frame
      title="পেমেন্ট"
      footer={
        <Button
          title={busy ? 'যাচাই হচ্ছে...' : `${amount} · পেমেন্ট নিশ্চিত করুন`}
          size="lg"
          loading={busy}
          disabled={busy || !ready}
          onPress={confirm}
        />
      }
    >
      <StepProgress step={3} />
      <View className="gap-1">
        <Heading ref={heading} weight="bold" className="text-xl">
          অগ্রিম ফি দিন
        </Heading>
        <Text className="text-ink-soft">{`${doctorName} · ${amount}`}</Text>
        <Text className="text-ink-soft">{time}</Text>
      </View>

      {payment.status === 'failed' ? (
        <Box tone="red">আগের চেষ্টা সফল হয়নি। TrxID আর নম্বর দেখে আবার দিন।</Box>
      ) : null}

      {wallets.length === 2 ? (
        <View className="flex-row gap-2" accessibilityRole="radiogroup">
          {wallets.map((w) => (
            <Radio
              key={w.name}
              label={w.name}
              latin
              fill={w.colour}
              checked={method === w.name}
              onPress={() => setMethod(w.name)}
            />
          ))}
        </View>
      ) : null}

      <Card className="gap-3">
        <Text>
          {`১. ${method} অ্যাপ থেকে `}
          <Text weight="bold">Send Money</Text>
          {' করুন (Payment নয়):'}
        </Text>
        {number ? (
          <View className="flex-row items-center gap-3 rounded-xl bg-page p-3">
            <View className="flex-1">
              <Text latin weight="bold" className="text-2xl">
                {number}
              </Text>
              <Text className="text-sm text-ink-soft">{amount}</Text>
            </View>
            <Button
              title="কপি"
              variant="outline"
              size="sm"
              accessibilityLabel="নম্বর কপি করুন"
              onPress={copyNumber}
            />
          </View>
        ) : (
          <Box tone="red">এই মুহূর্তে পেমেন্টের নম্বর পাওয়া যাচ্ছে না। সাহায্যের জন্য আমাদের লিখুন।</Box>
        )}
        <Text>{`২. টাকা পাঠানোর পর ${method} যে মেসেজ দেবে, সেখান থেকে TrxID নিচে লিখুন।`}</Text>
      </Card>

      <TextField
        label="Transaction ID (TrxID)"
        value={trxId}
        placeholder="যেমন: 8N7A6B5C4D"
        autoCapitalize="characters"
        autoCorrect={false}
        error={trxShort ? TRX_SHORT : undefined}
        onFocus={() => setTrxLeft(false)}
        onBlur={() => setTrxLeft(true)}
        onChangeText={(text) => {
          // Cleaning before storing means the length check, the submission and the help chat all
          // use the same cleaned value.
          setTrxId(cleanTrxId(text));
        }}
      />
      <TextField
        label="যে নম্বর থেকে টাকা পাঠিয়েছেন"
        value={sender}
        placeholder="01XXXXXXXXX"
        keyboardType="phone-pad"
        maxLength={16}
        onChangeText={setSender}
      />

      {result ? <Text className={result.ok ? 'text-brand-700' : 'text-danger'}>{result.text}</Text> : null}

      {needsHelp || !number ? (
        <Button
          title="পেমেন্ট নিয়ে সাহায্য"
          variant="outline"
          onPress={() => openChat('booking payment', trxId ? `TrxID ${trxId}` : undefined)}
        />
      ) : null}
    </Frame>
  );
}

/**
 * Shown while the payment waits for confirmation or manual checking. It renders from the payment
 * prop, and the polled reading serves to detect a change.
 */
function Waiting({ payment }: { payment: Payment }) {
  // Only readings taken after this view appeared decide it: an older cached one may be a "failed".
  const [shownAt] = useState(() => Date.now());
  const reading = usePaymentPoll(payment.id);
  const { data, dataUpdatedAt, refetch } = reading;

  useEffect(() => {
    // A missing or older cached reading is read again at once instead of waiting for the next
    // poll. With cancelRefetch false, a request already running is joined, not cancelled and
    // restarted.
    if (dataUpdatedAt < shownAt) void refetch({ cancelRefetch: false });
    // Once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // With shownAt at 1000, a reading stamped 900 is skipped and one stamped 1200 is used. Without
    // this, a cached "failed" from the previous try could throw a fresh submission straight back
    // to the form.
    if (!data || dataUpdatedAt < shownAt) return;
    // A reading that carries a booking is passed on even if its status is the same. One with no
    // booking and an unchanged status is dropped, so ordinary polls leave the store alone.
    if (data.booking || data.status !== payment.status) paymentChanged(data);
  }, [data, dataUpdatedAt, shownAt, payment.status]);

  const review = payment.status === 'review';
  return (
    <View className="items-center gap-3 py-6">
      <Text className="text-5xl">{review ? '🔎' : '⏳'}</Text>
      <Text weight="bold" className="text-center text-xl">
        {review ? 'পেমেন্ট যাচাই হচ্ছে' : 'পেমেন্ট নিশ্চিত হওয়ার অপেক্ষায়'}
      </Text>
      <Text className="text-center text-ink-soft">
        {review
          ? 'আপনার পেমেন্ট যাচাইয়ের জন্য পাঠানো হয়েছে। নিশ্চিত হলে সিরিয়াল নম্বর SMS-এ পাবেন, আমার রেকর্ড-এও দেখাবে।'
          : 'আপনার TrxID জমা হয়েছে। টাকা পৌঁছানোর SMS এলেই সিরিয়াল নিজে থেকে চলে আসবে। এই স্ক্রিন খোলা রাখুন।'}
      </Text>
      <Text className="text-center text-sm">
        {taka(payment.amount)}
        {/* The Latin face has no Bengali digits: the amount keeps the Bengali one. */}
        <Text latin>{` · ${payment.method} · TrxID ${payment.transactionId}`}</Text>
      </Text>
      {review ? (
        <Button title="আমার রেকর্ড" variant="outline" onPress={() => router.push('/patient/records')} />
      ) : null}
    </View>
  );
}
