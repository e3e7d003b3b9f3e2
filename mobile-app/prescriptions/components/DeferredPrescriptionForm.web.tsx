import { deferred } from '../../ui/deferred';

// The writer and its medicine lines, about 80 KiB only the doctor's two writing pages draw.
export const DeferredPrescriptionForm = deferred(() =>
  import('./PrescriptionForm').then((module) => module.PrescriptionForm),
);
