/*
 * Keeps a campaign draft in local state and builds one target from it, which both the reach count
 * and the send read. Changing the kind, place, radius or area list also calls reach.drop, while
 * title, text, date and time leave the count alone. A send is checked first; its success clears
 * the texts, drops the count and calls onMade. One message field carries the check's finding and
 * the errors of both calls.
 */
import { useState } from 'react';

import { toast } from '../ui';
import { ApiError } from '../shell/api';
import * as campaigns from './api/campaigns';
import type { CampaignArea, CampaignsReply, CampaignTarget } from './api/campaigns';

const failedText = (e: unknown, fallback: string) => (e instanceof ApiError ? e.message : fallback);

const NO_AREA: CampaignArea = { division: '', district: '', upazila: '' };

export type TargetKind = CampaignTarget['kind'];

/** The new-campaign form's state, its reach count and its send; the caller keeps it for the panel's life. */
export function useNewRequest(data: CampaignsReply, doctor: string | undefined, onMade: () => void) {
  const places = data.me.places;
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [kind, setKind] = useState<TargetKind>(places.length > 0 ? 'around' : 'areas');
  // Starts with the doctor's first own area, or with an empty list when there is none.
  const [areas, setAreas] = useState<CampaignArea[]>(() => (data.me.areas[0] ? [data.me.areas[0]] : []));
  const [picker, setPicker] = useState<CampaignArea>(NO_AREA);
  const [place, setPlace] = useState(places[0]?.id ?? '');
  const [km, setKm] = useState<number>(5);
  const [when, setWhen] = useState(() => campaigns.nextHour());
  const reach = campaigns.useReachCount(doctor);
  const write = campaigns.useRequestCampaignMutation(doctor);
  const busy = write.busy;
  const [message, setMessage] = useState<string | null>(null);

  // Carries only the chosen kind's fields; the other kind's choices stay in state, so switching
  // back finds them again.
  const target: CampaignTarget = kind === 'around' ? { kind, place, km } : { kind, areas };
  const changedTarget = reach.drop;

  function count() {
    setMessage(null);
    reach.count(target, (e) => setMessage(failedText(e, 'গোনা যায়নি।')));
  }

  function submit() {
    const form = { title, body, target, date: when.date, time: when.time };
    if (busy) return;
    const problem = campaigns.checkRequest(form);
    // Set even when null, which clears the message of an earlier attempt.
    setMessage(problem);
    if (problem) return;
    write.mutate(form, {
      onSuccess: () => {
        // Only the texts are emptied; target, date and time stay as chosen.
        setTitle('');
        setBody('');
        changedTarget();
        toast('ক্যাম্পেইন নেওয়া হয়েছে। টাকা দিন ওয়েবসাইট থেকে।');
        onMade();
      },
      onError: (e) => setMessage(failedText(e, 'পাঠানো যায়নি।')),
    });
  }

  return {
    title,
    setTitle,
    body,
    setBody,
    kind,
    chooseKind: (next: TargetKind) => {
      setKind(next);
      changedTarget();
    },
    place,
    choosePlace: (id: string) => {
      setPlace(id);
      changedTarget();
    },
    km,
    chooseKm: (next: number) => {
      setKm(next);
      changedTarget();
    },
    areas,
    picker,
    setPicker,
    addArea: () => {
      setAreas((list) => [...list, picker]);
      setPicker(NO_AREA);
      changedTarget();
    },
    removeArea: (i: number) => {
      // Removes by position, so of two equal areas only the tapped one goes.
      setAreas((list) => list.filter((_, j) => j !== i));
      changedTarget();
    },
    when,
    setDate: (date: string) => setWhen((w) => ({ ...w, date })),
    setTime: (time: string) => setWhen((w) => ({ ...w, time })),
    reach: reach.reach,
    message,
    busy,
    count,
    submit,
  };
}
