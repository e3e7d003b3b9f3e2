import { render, screen } from '@testing-library/react-native';

import { EMPTY_ITEM } from '../rxItem';
import { MedicineRow } from './MedicineRow';

it('a row without a name or a dose says so', () => {
  // Index 1 reads as "2." because rows count from zero.
  render(<MedicineRow item={EMPTY_ITEM} index={1} open={false} onPress={jest.fn()} onRemove={jest.fn()} />);
  expect(screen.getByText('2. নাম লেখা হয়নি')).toBeTruthy();
  expect(screen.getByText('ডোজ দেওয়া হয়নি')).toBeTruthy();
  expect(screen.getByLabelText('ওষুধ: ডোজ')).toBeTruthy();
  expect(screen.getByLabelText('ওষুধ বাদ দিন')).toBeTruthy();
});
