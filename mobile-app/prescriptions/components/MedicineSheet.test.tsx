/*
 * Renders the same line twice in one tree with only `isNew` changed, to show that this prop alone
 * decides the label of the button that closes the sheet.
 */
import { render, screen } from '@testing-library/react-native';

import { napaLine } from '../../test/rxLine';
import { MedicineSheet } from './MedicineSheet';

it('a new line says "যোগ করুন", an opened one "ঠিক আছে"', () => {
  const item = napaLine({ form: 'tablet' });
  const props = { index: 0, last: null, onChange: jest.fn(), onRemove: jest.fn(), onClose: jest.fn() };
  const { rerender } = render(<MedicineSheet item={item} isNew {...props} />);
  expect(screen.getByText('যোগ করুন')).toBeTruthy();
  rerender(<MedicineSheet item={item} isNew={false} {...props} />);
  expect(screen.getByText('ঠিক আছে')).toBeTruthy();
});
