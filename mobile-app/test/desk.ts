// A serial of the desk's queue for tests that draw or judge one without the stand-in.
import type { DeskPatient } from '../desk/api/visit';

export function deskPatient(over: Partial<DeskPatient> = {}): DeskPatient {
  return {
    id: `bk-${over.serial ?? 1}`,
    serial: 1,
    name: 'রোগী',
    age: 30,
    gender: null,
    weightKg: null,
    mobile: null,
    severity: 'normal',
    patientType: 'new',
    purpose: 'consult',
    fee: null,
    prepaid: false,
    online: false,
    feeReceivedBy: null,
    state: 'waiting',
    approved: false,
    withDoctor: false,
    smsStatus: 'none',
    rx: null,
    ...over,
  };
}
