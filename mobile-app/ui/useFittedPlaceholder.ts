import { Platform } from 'react-native';

import { useFontScale } from './useFontScale';

/**
 * The placeholder of a one-line box: its shorter form once the phone's text is larger than normal,
 * where the whole one would run past the box. On the browser build the box carries the shorter
 * form too, for the large-text journeys.
 */
export function useFittedPlaceholder(placeholder?: string, short?: string): object {
  const large = useFontScale() > 1;
  const web = Platform.OS === 'web' && short ? { dataSet: { placeholdershort: short } } : {};
  return { placeholder: large && short ? short : placeholder, ...web };
}
