import { useRef, useState } from 'react';
import { View } from 'react-native';

import { DateField, TimeField, Button, Card, Chip, SelectField, Text, TextField, toast } from '../../ui';
import { CITY_AREA, districtNames, divisionNames, upazilaNames } from '../../places';
import { ApiError } from '../../shell/api';
import { dhakaToday, taka, toBn } from '../../shell/format';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import * as campaigns from '../api/campaigns';
import type { CampaignArea, CampaignsReply, CampaignTarget, ReachReply } from '../api/campaigns';

const failedText = (e: unknown, fallback: string) => (e instanceof ApiError ? e.message : fallback);

const NO_AREA: CampaignArea = { division: '', district: '', upazila: '' };

/** The new-campaign form; its state lives as long as the panel of one owner. */
export function NewRequest({
  data,
  doctor,
  onMade,
}: {
  data: CampaignsReply;
  doctor?: string;
  onMade: () => void;
}) {
  const places = data.me.places;
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [kind, setKind] = useState<'around' | 'areas'>(places.length > 0 ? 'around' : 'areas');
  const [areas, setAreas] = useState<CampaignArea[]>(() => (data.me.areas[0] ? [data.me.areas[0]] : []));
  const [picker, setPicker] = useState<CampaignArea>(NO_AREA);
  const [place, setPlace] = useState(places[0]?.id ?? '');
  const [km, setKm] = useState<number>(5);
  const [when, setWhen] = useState(() => campaigns.nextHour());
  const [reach, setReach] = useState<ReachReply | null>(null);
  const write = campaigns.useRequestCampaignMutation(doctor);
  const busy = write.busy;
  const [message, setMessage] = useState<string | null>(null);
  // Each change of the target bumps this; a count that comes back for an older target is dropped.
  const targetVersion = useRef(0);

  const target: CampaignTarget = kind === 'around' ? { kind, place, km } : { kind, areas };
  const changedTarget = () => {
    targetVersion.current += 1;
    setReach(null);
  };

  async function count() {
    setMessage(null);
    const asked = targetVersion.current;
    try {
      const reply = await campaigns.countReach(target, doctor);
      if (asked === targetVersion.current) setReach(reply);
    } catch (e) {
      if (asked === targetVersion.current) setMessage(failedText(e, 'গোনা যায়নি।'));
    }
  }

  function submit() {
    const form = { title, body, target, date: when.date, time: when.time };
    if (busy) return;
    const problem = campaigns.checkRequest(form);
    setMessage(problem);
    if (problem) return;
    write.mutate(form, {
      onSuccess: () => {
        setTitle('');
        setBody('');
        changedTarget();
        toast('ক্যাম্পেইন নেওয়া হয়েছে। টাকা দিন ওয়েবসাইট থেকে।');
        onMade();
      },
      onError: (e) => setMessage(failedText(e, 'পাঠানো যায়নি।')),
    });
  }

  const districts = picker.division ? districtNames(picker.division) : [];
  const upazilas = picker.district ? upazilaNames(picker.district).filter((u) => u !== CITY_AREA) : [];

  return (
    <Card className="gap-3">
      <Text weight="bold" className="text-lg">
        নতুন ক্যাম্পেইন
      </Text>
      <Text className="text-sm text-ink-soft">পাঠাবে: {data.me.name}</Text>
      {doctor ? (
        <Text className="text-xs text-ink-soft">
          শুধু আপনি যে চেম্বারে কাজ করেন, তার চারপাশে বা সেই জেলা / উপজেলায় পাঠানো যায়।
        </Text>
      ) : null}
      <TextField
        label={`শিরোনাম (${toBn(campaigns.TITLE_MAX)} অক্ষর)`}
        placeholder="যেমন: ফ্রি ডায়াবেটিস ক্যাম্প"
        value={title}
        onChangeText={setTitle}
        maxLength={campaigns.TITLE_MAX}
      />
      <View className="gap-1">
        <TextField
          label={`লেখা (${toBn(campaigns.BODY_MAX)} অক্ষর)`}
          placeholder="যেমন: এই শুক্রবার চেম্বারে বিনামূল্যে সুগার টেস্ট, সিরিয়াল অ্যাপে।"
          value={body}
          onChangeText={setBody}
          maxLength={campaigns.BODY_MAX}
          multiline
          textAlignVertical="top"
          style={{ minHeight: 80 }}
        />
        <Text className="text-xs text-ink-soft">
          {toBn(body.length)} / {toBn(campaigns.BODY_MAX)}
        </Text>
      </View>
      <Text weight="semibold" className="text-sm text-ink-soft">
        কোথায়
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {places.length > 0 ? (
          <Chip
            label="চেম্বারের চারপাশে"
            active={kind === 'around'}
            onPress={() => {
              setKind('around');
              changedTarget();
            }}
          />
        ) : null}
        <Chip
          label="বিভাগ / জেলা / উপজেলা"
          active={kind === 'areas'}
          onPress={() => {
            setKind('areas');
            changedTarget();
          }}
        />
      </View>
      {places.length === 0 ? (
        <Text className="text-xs text-ink-soft">চেম্বারের ম্যাপে পিন দিলে চেম্বারের চারপাশেও পাঠানো যাবে।</Text>
      ) : null}
      {kind === 'around' ? (
        <View className="gap-2">
          {places.length > 1 ? (
            <SelectField
              label="চেম্বার"
              value={place}
              options={places.map((p) => ({ value: p.id, label: p.name }))}
              onChange={(id) => {
                setPlace(id);
                changedTarget();
              }}
            />
          ) : null}
          <View className="flex-row flex-wrap gap-2">
            {campaigns.KMS.map((k) => (
              <Chip
                key={k}
                label={`${toBn(k)} কিমির মধ্যে`}
                active={k === km}
                onPress={() => {
                  setKm(k);
                  changedTarget();
                }}
              />
            ))}
          </View>
        </View>
      ) : (
        <View className="gap-2">
          <View className="gap-2 rounded-xl border border-line p-3">
            <SelectField
              label="বিভাগ"
              placeholder="বিভাগ"
              value={picker.division}
              options={divisionNames()}
              onChange={(division) => setPicker({ division, district: '', upazila: '' })}
            />
            <SelectField
              label="জেলা"
              value={picker.district}
              options={districts}
              allLabel="পুরো বিভাগ"
              disabled={!picker.division}
              onChange={(district) => setPicker({ ...picker, district, upazila: '' })}
            />
            <SelectField
              label="উপজেলা"
              value={picker.upazila}
              options={upazilas}
              allLabel="পুরো জেলা"
              disabled={!picker.district}
              onChange={(upazila) => setPicker({ ...picker, upazila })}
            />
            <Button
              title="＋ এলাকা যোগ করুন"
              variant="secondary"
              size="sm"
              disabled={!picker.division}
              onPress={() => {
                setAreas((list) => [...list, picker]);
                setPicker(NO_AREA);
                changedTarget();
              }}
            />
          </View>
          <View className="flex-row flex-wrap gap-2">
            {areas.map((a, i) => (
              <Chip
                key={i}
                active
                label={`${campaigns.areaLabel(a)}  ✕`}
                onPress={() => {
                  setAreas((list) => list.filter((_, j) => j !== i));
                  changedTarget();
                }}
              />
            ))}
          </View>
        </View>
      )}
      <Button title="কতজন পাবেন, দাম কত?" variant="outline" onPress={() => void count()} />
      {reach ? (
        <Text weight="bold" className="text-center">
          এখন {toBn(reach.phones)}টি ফোন · দাম {taka(reach.price)}
        </Text>
      ) : null}
      <DateField
        label="কোন দিন পাঠাবে"
        value={when.date}
        min={dhakaToday()}
        onChange={(date) => setWhen((w) => ({ ...w, date }))}
      />
      <TimeField
        label="কয়টায় (রাত ৯টা–সকাল ৯টা হলে সকাল ৯টায়; অনুমোদনের পরে)"
        value={when.time}
        onChange={(time) => setWhen((w) => ({ ...w, time }))}
      />
      <ErrorNote message={message} />
      <Button title="ক্যাম্পেইন নিন" loading={busy} onPress={submit} />
    </Card>
  );
}
