/*
 * Checks that the line of hospital vitals is split by script, with Bengali words in the Bengali
 * font class and the remainder in the Latin one.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import { queryClient } from '../../shell/query';
import { DoctorSkin } from '../../ui/DoctorSkin';
import type { HospitalVitals } from '../content';
import { EMPTY_FORM } from '../rxForm';
import { RxColumn } from './RxColumn';

const VITALS: HospitalVitals = {
  bpSys: 130,
  bpDia: 85,
  pulse: 88,
  temp: 99.1,
  spo2: 97,
  rr: 18,
  weight: 70,
  height: 168,
  rbs: 7.2,
  at: '',
  hospital: 'ঢাকা মেডিকেল সেন্টার',
  by: '',
  note: '',
};

// The query client is shared at module level, so cached answers would otherwise outlive a test.
beforeEach(() => queryClient.clear());

it('sets the Bengali words of the hospital vitals in the Bengali face, the rest in the Latin one', () => {
  render(
    <Providers>
      <DoctorSkin>
        <RxColumn
          rx={{ hospitalVitals: VITALS, patient: null }}
          form={EMPTY_FORM}
          edit={() => undefined}
          note=""
        />
      </DoctorSkin>
    </Providers>,
  );
  // Scoped to the labelled box, so the same words elsewhere in the column can't match.
  const box = within(screen.getByLabelText('হাসপাতালে মাপা ভাইটাল'));
  const face = (text: string | RegExp) => String(box.getByText(text).props.className);
  // The word is paired with its class so that a failure names the word.
  for (const word of ['পালস', 'তাপ', 'শ্বাস', 'ওজন', 'কেজি', 'উচ্চতা', 'সেমি'])
    expect([word, face(word)]).toEqual([word, expect.stringContaining('font-bangla')]);
  // Latin runs are bare strings inside the outer Text, so this match finds that outer element and
  // its class.
  expect(face(/SpO₂ 97%/)).toContain('font-inter');
});
