// A doctor's link and a session of the assistant's workspace, for tests that draw or judge them without the stand-in.
import type { DoctorLink } from '../desk/api/assistant';
import type { Schedule } from '../practice';

export function doctorLink(over: Partial<DoctorLink> = {}): DoctorLink {
  return {
    id: 'd1',
    name: 'ডা. এক',
    photo: null,
    specialties: [],
    qualification: 'MBBS',
    status: null,
    delayMinutes: null,
    chamberId: 'c1',
    chamberName: 'এক চেম্বার',
    chamberAddress: '',
    chamberArea: null,
    chamberLocation: null,
    chamberPin: null,
    chamberDivision: null,
    chamberDistrict: null,
    chamberUpazila: null,
    chamberAtInstitute: false,
    canManageSchedule: false,
    ...over,
  };
}

/** An evening session on the tests' day, 2030-03-14, at the first chamber, nobody booked yet. */
export function deskVisit(over: Partial<Schedule> = {}): Schedule {
  return {
    id: 's1',
    doctorId: 'd1',
    chamberId: 'c1',
    chamberName: 'এক চেম্বার',
    date: '2030-03-14',
    start: '17:00',
    end: '21:00',
    video: false,
    room: null,
    maxSerial: 20,
    serialCount: 0,
    cancelled: false,
    rescheduledFrom: null,
    feeTotal: 0,
    feeCount: 0,
    ...over,
  };
}
