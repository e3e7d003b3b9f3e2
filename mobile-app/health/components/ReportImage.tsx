import { Image } from 'expo-image';
import { useMemo } from 'react';

import { authHeaders } from '../../shell/api';
import type { ReportSource } from '../reportFiles';

type Props = { source: ReportSource; title: string };

/**
 * A report picture; a file of the API goes with the bearer. One that fails to load leaves the sheet
 * empty: nothing to tell the patient, the picture simply does not show.
 */
export function ReportImage({ source, title }: Props) {
  const image = useMemo(
    () => (source.at === 'api' ? { uri: source.url, headers: authHeaders() } : { uri: source.url }),
    [source.at, source.url],
  );
  return (
    <Image
      source={image}
      accessibilityLabel={title}
      contentFit="contain"
      cachePolicy="none"
      style={{ width: '100%', height: 460 }}
    />
  );
}
