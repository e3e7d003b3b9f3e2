/*
 * Lays out the form for a new campaign: texts, target, reach and price, sending time, then submit.
 * The fields, their setters, the reach count and the submission all come from one useNewRequest
 * call, and the pieces below just show its values and report changes. The target kind decides
 * whether the around-a-chamber picker or the area picker is mounted. Counting and submitting are
 * separate buttons, and the count line appears only once the hook holds a reach.
 */
import { Button, Card, DateField, Heading, Text, TimeField } from '../../ui';
import { dhakaToday, taka, toBn } from '../../shell/format';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import type { CampaignsReply } from '../api/campaigns';
import { useNewRequest } from '../useNewRequest';
import { AreaPicker } from './AreaPicker';
import { AroundPicker } from './AroundPicker';
import { CampaignTextFields } from './CampaignTextFields';
import { TargetKindChips } from './TargetKindChips';

/** The new-campaign form; its state lives as long as the panel of one owner. */
export function NewRequest({
  data,
  doctor,
  onMade,
}: {
  data: CampaignsReply;
  /**
   * When set, it is passed to the hook and the card adds a line saying which places this sender
   * may target.
   */
  doctor?: string;
  /**
   * Given to the hook; nothing in this component calls it directly.
   */
  onMade: () => void;
}) {
  // An empty list makes TargetKindChips leave out the "around" choice, and AroundPicker chooses
  // from this same list.
  const places = data.me.places;
  // Every field lives here, above the pieces: a switch of kind unmounts one without losing its choice.
  const form = useNewRequest(data, doctor, onMade);

  return (
    <Card className="gap-3">
      <Heading level={2} weight="bold" className="text-lg">
        নতুন ক্যাম্পেইন
      </Heading>
      <Text className="text-sm text-ink-soft">পাঠাবে: {data.me.name}</Text>
      {doctor ? (
        <Text className="text-xs text-ink-soft">
          শুধু আপনি যে চেম্বারে কাজ করেন, তার চারপাশে বা সেই জেলা / উপজেলায় পাঠানো যায়।
        </Text>
      ) : null}
      <CampaignTextFields title={form.title} body={form.body} onTitle={form.setTitle} onBody={form.setBody} />
      <TargetKindChips hasPlaces={places.length > 0} kind={form.kind} onKind={form.chooseKind} />
      {form.kind === 'around' ? (
        <AroundPicker
          places={places}
          place={form.place}
          km={form.km}
          onPlace={form.choosePlace}
          onKm={form.chooseKm}
        />
      ) : (
        <AreaPicker
          picker={form.picker}
          onPicker={form.setPicker}
          areas={form.areas}
          onAdd={form.addArea}
          onRemove={form.removeArea}
        />
      )}
      <Button title="কতজন পাবেন, দাম কত?" variant="outline" onPress={form.count} />
      {form.reach ? (
        <Text weight="bold" className="text-center">
          এখন {toBn(form.reach.phones)}টি ফোন · দাম {taka(form.reach.price)}
        </Text>
      ) : null}
      <DateField label="কোন দিন পাঠাবে" value={form.when.date} min={dhakaToday()} onChange={form.setDate} />
      <TimeField
        label="কয়টায় (রাত ৯টা–সকাল ৯টা হলে সকাল ৯টায়; অনুমোদনের পরে)"
        value={form.when.time}
        onChange={form.setTime}
      />
      <ErrorNote message={form.message} />
      <Button title="ক্যাম্পেইন নিন" loading={form.busy} onPress={form.submit} />
    </Card>
  );
}
