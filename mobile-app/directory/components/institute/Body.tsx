/*
 * Draws one centre's page from data already loaded and holds the one filter (department, doctor,
 * date) that its sections share. The rules in instituteRules turn that filter and the profile into
 * doctors, a day strip and visit groups on each render, and the child components send taps back as
 * filter changes. An empty string in a filter field means no choice there. A visit id passed in is
 * resolved apart from the filter, and ends in a callback to the parent, a notice on the page, or
 * neither.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { CallCopy, instituteDraft, startBooking } from '../../../booking';
import { instituteShare } from '../../../practice';
import { Screen, Text } from '../../../ui';
import type { InstituteDoctor, InstituteProfile, Visit } from '../../../places';
import {
  NO_FILTER,
  byDay,
  dayStrip,
  departments,
  doctorsIn,
  filterVisits,
  type InstituteFilter,
} from '../../instituteRules';
import { useBookOnce } from '../../useBookOnce';
import { ShareNotice } from '../ShareNotice';
import { DepartmentFilter } from './DepartmentFilter';
import { InstituteDoctors } from './InstituteDoctors';
import { InstituteHeading } from './InstituteHeading';
import { ScheduleFilter } from './ScheduleFilter';
import { VisitsByDay } from './VisitsByDay';

export type BodyProps = {
  data: InstituteProfile;
  visitId: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onSharedVisit: (visit: Visit, doctor: InstituteDoctor) => void;
};

/** The institute page's content: the centre, its departments and doctors, and visits by day. */
export function Body({ data, visitId, refreshing, onRefresh, onSharedVisit }: BodyProps) {
  const [filter, setFilter] = useState<InstituteFilter>(NO_FILTER);
  const book = useBookOnce();
  const { institute, doctors, visits } = data;

  // Memoised so that share.book stays the same object while data and visitId do. The effect below
  // depends on that object, and would otherwise risk running again on each filter tap.
  const share = useMemo(() => instituteShare(data, visitId), [data, visitId]);
  const shared = share.book;
  // Runs after render, since the parent's handler may set state. It runs again when the shared
  // visit or the callback changes identity, so the parent should pass a stable callback and expect
  // a repeat after data is replaced.
  useEffect(() => {
    if (shared) onSharedVisit(shared.visit, shared.doctor);
  }, [shared, onSharedVisit]);

  const depts = useMemo(() => departments(doctors), [doctors]);
  // Feeds the doctor tiles and the doctor chips. VisitsByDay gets the full doctors list instead,
  // as it looks doctors up by id.
  const inDept = doctorsIn(doctors, filter.dept);
  const strip = dayStrip(visits, doctors, filter);
  const groups = byDay(filterVisits(visits, doctors, filter));

  const setDoctor = (doctorId: string) => setFilter((f) => ({ ...f, doctorId }));
  // Tapping the chosen day again drops it: with date D set, D gives '' and E gives E. The updater
  // form reads the latest filter, so quick taps don't work from an old one.
  const toggleDay = (date: string) => setFilter((f) => ({ ...f, date: f.date === date ? '' : date }));

  return (
    <Screen edges={[]} refreshing={refreshing} onRefresh={onRefresh}>
      <InstituteHeading institute={institute} />

      {institute.phone ? (
        <View className="flex-row items-center gap-2 rounded-2xl border border-line bg-white p-3">
          <Text className="flex-1">
            {'📞 সিরিয়াল ও তথ্য: '}
            <Text latin>{institute.phone}</Text>
          </Text>
          <CallCopy mobile={institute.phone} name={institute.name} />
        </View>
      ) : null}

      {share.notice ? <ShareNotice message={share.notice.message} contacts={share.notice.contacts} /> : null}

      {depts.length >= 2 ? (
        <DepartmentFilter
          depts={depts}
          dept={filter.dept}
          onChange={(dept) => setFilter((f) => ({ ...f, dept, doctorId: '' }))}
        />
      ) : null}

      <InstituteDoctors
        doctors={inDept}
        visits={visits}
        picked={filter.doctorId}
        onSchedule={(d) => setDoctor(filter.doctorId === d.id ? '' : d.id)}
      />

      <ScheduleFilter
        filter={filter}
        doctors={inDept}
        strip={strip}
        onClear={() => setFilter(NO_FILTER)}
        onDoctor={setDoctor}
        onAllDays={() => setFilter((f) => ({ ...f, date: '' }))}
        onDay={toggleDay}
      />

      <VisitsByDay
        groups={groups}
        doctors={doctors}
        onBook={(doctor, visit) => book(() => startBooking(instituteDraft(doctor, visit)))}
      />

      <Text className="text-xs text-ink-soft">
        অনলাইনে সিরিয়াল নিলে সিরিয়াল নম্বর, সময়, রুম আর ঠিকানা SMS-এ পাবেন। যে ডাক্তার অগ্রিম ফি নেন, তার ক্ষেত্রে
        bKash/Nagad-এ ফি দিতে হবে।
      </Text>
    </Screen>
  );
}
