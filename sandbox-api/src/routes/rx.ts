import { fail } from '../http';
import { family } from '../family';
import { allSerials } from '../world/serials';

// A prescription opened from its public link, without signing in.
export const rx = family('rx');

export const NO_RX = 'প্রেসক্রিপশন পাওয়া যায়নি।';

rx.get('/prescriptions/public/:token', (c) => {
  const token = c.req.param('token');
  const s = token ? allSerials().find((x) => x.prescriptionToken === token) : undefined;
  if (!s) return fail(c, 404, NO_RX);
  return c.json({
    latest: 1,
    versions: [{ version: 1 }],
    prescription: {
      version: 1,
      finalizedAt: `${s.date}T${s.end}:00+06:00`,
      amendReason: '',
      doctor: { name: s.doctor?.name ?? '', qualification: s.doctor?.qualification ?? '' },
      patient: { name: s.patientName, age: s.patientAge, gender: s.patientGender },
      date: s.date,
      diagnosis: 'উচ্চ রক্তচাপ',
      medicines: [
        { name: 'Amlodipine 5 mg', dose: '০+০+১', duration: '৩০ দিন' },
        { name: 'Rosuvastatin 10 mg', dose: '০+০+১', duration: '৩০ দিন' },
      ],
      advice: 'লবণ কম খাবেন, প্রতিদিন ৩০ মিনিট হাঁটবেন।',
      followUp: s.followUp,
    },
    labTests: [],
  });
});
