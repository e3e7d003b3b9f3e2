import type { SerialDoctor } from './serials';

// The seeded doctors as a serial carries them, written once for every seed that books with them.

export const NASRIN: SerialDoctor = {
  id: 'd1',
  name: 'ডা. নাসরিন আক্তার',
  photo: null,
  qualification: 'MBBS, FCPS (Medicine)',
  specialties: ['internal_medicine', 'cardiology'],
  video: true,
  status: 'in_chamber',
};

export const SABRINA: SerialDoctor = {
  id: 'd3',
  name: 'ডা. সাবরিনা ইসলাম',
  photo: null,
  qualification: 'BDS',
  specialties: ['dentist'],
  video: true,
  status: 'online',
};
