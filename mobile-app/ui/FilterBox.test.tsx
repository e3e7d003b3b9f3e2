/*
 * Checks which placeholder the two search boxes show as the system font scale grows. Each case
 * fakes a scale, renders one of the boxes and reads the placeholder from the input.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { FilterBox } from './FilterBox';
import { SearchBox } from './SearchBox';

const LONG = 'নাম, মোবাইল বা সিরিয়াল নম্বর খুঁজুন';
const SHORT = 'নাম, মোবাইল বা সিরিয়াল';

describe('search boxes at large text', () => {
  // Puts the real getFontScale back, so a faked scale does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  // Columns are the case name, the box, the font scale, the short form and the text expected. With
  // scale 1.4 and no short form, the long text stays.
  it.each([
    ['the filter at the normal size says it whole', 'filter', 1, SHORT, LONG],
    ['the filter at large text says less', 'filter', 1.4, SHORT, SHORT],
    ['without a shorter form it keeps its own', 'filter', 1.4, undefined, LONG],
    ['the writer’s box at the normal size says it whole', 'search', 1, SHORT, LONG],
    ['the writer’s box at large text says less', 'search', 1.3, SHORT, SHORT],
  ])('%s', (_, box, scale, short, shown) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(
      box === 'filter' ? (
        <FilterBox accessibilityLabel="খুঁজুন" placeholder={LONG} shortPlaceholder={short} value="" />
      ) : (
        <SearchBox label="খুঁজুন" placeholder={LONG} shortPlaceholder={short} value="" onChange={() => {}} />
      ),
    );
    expect(screen.getByLabelText('খুঁজুন').props.placeholder).toBe(shown);
  });
});
