/*
 * Drives the medicines section through its line editor and checks that the rows behind it match
 * the list again after an edit or a removal. `Section` plays the part of the writer: it holds the
 * form in state and passes down `items` and `edit`, so a change made in the sheet comes back as
 * new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { Providers } from '../../test/providers';
import { napaLine } from '../../test/rxLine';
import { EMPTY_FORM, type Edit, type RxForm } from '../rxForm';
import type { RxItem } from '../rxItem';
import { MedicinesSection } from './MedicinesSection';

function Section({ items }: { items: RxItem[] }) {
  const [form, setForm] = useState<RxForm>({ ...EMPTY_FORM, items });
  // Stays the same function across renders, since the section's own callbacks are memoized on
  // `edit`.
  const edit: Edit = useCallback((change) => setForm((f) => change(f)), []);
  return <MedicinesSection items={form.items} edit={edit} />;
}

/**
 * With no `medicineId` the section has no last dose to look up.
 */
const typed = (medicine: string) => napaLine({ medicineId: null, medicine });

// The rows stand still behind an open editor: each case checks they catch up once it is gone.
describe('the rows behind a line editor', () => {
  it('show what was typed in the sheet once it closes', () => {
    render(<Section items={[typed('Zinc drops'), typed('ORS')]} />, { wrapper: Providers });
    fireEvent.press(screen.getByLabelText('Zinc drops: ডোজ'));
    fireEvent.changeText(screen.getByLabelText('নির্দেশনা'), 'খাবারের পরে');
    fireEvent.changeText(screen.getByLabelText('ওষুধের নাম'), 'Zinc syrup');
    fireEvent.press(screen.getByText('ঠিক আছে'));
    expect(screen.getByLabelText('Zinc syrup: ডোজ')).toBeTruthy();
    expect(screen.getByText('খাবারের পরে')).toBeTruthy();
  });

  it('lose the line removed from the sheet at once', () => {
    render(<Section items={[typed('Zinc drops'), typed('ORS')]} />, { wrapper: Providers });
    fireEvent.press(screen.getByLabelText('ORS: ডোজ'));
    fireEvent.press(screen.getByText('বাদ দিন'));
    expect(screen.queryByLabelText('ORS: ডোজ')).toBeNull();
    expect(screen.getByLabelText('Zinc drops: ডোজ')).toBeTruthy();
    // One of two lines is left; the foot counts `items` itself, not the deferred rows.
    expect(screen.getByText('১টি')).toBeTruthy();
  });
});
