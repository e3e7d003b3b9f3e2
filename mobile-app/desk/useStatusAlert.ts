/*
 * Watches the assistant's schedules and raises an alert when `changedDoctor` finds a doctor whose
 * sign changed since the previous answer. The signs and the last compared time live in refs, so
 * storing them causes no render.
 */
import { useEffect, useRef, useState } from 'react';

import type { AssistantSchedules } from './api/assistant';
import type { StatusAlert } from './components/StatusAlertBanner';
import { changedDoctor, statusSigns, uniqueDoctors } from './links';

/** Compares each renewed answer once, by its update time; the first answer seen only sets the signs. */
export function useStatusAlert(data: AssistantSchedules | undefined, updatedAt: number) {
  const [alert, setAlert] = useState<StatusAlert | null>(null);
  const previous = useRef<Map<string, string> | null>(null);
  const compared = useRef(0);
  useEffect(() => {
    if (!data || updatedAt === compared.current) return;
    compared.current = updatedAt;
    const doctors = uniqueDoctors(data.doctors);
    const signs = statusSigns(doctors, data.schedules);
    const id = changedDoctor(previous.current, signs);
    // An id that matches no doctor in the new answer raises nothing.
    const doctor = id ? doctors.find((d) => d.id === id) : undefined;
    if (doctor) setAlert({ key: updatedAt, doctor });
    // Replaced after the comparison, whether or not it raised an alert, so the next answer is
    // measured against this one.
    previous.current = signs;
  }, [data, updatedAt]);
  return { alert, close: () => setAlert(null) };
}
