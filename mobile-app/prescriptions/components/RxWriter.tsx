import type { ReactNode } from 'react';

import { Screen } from '../../ui';

export type RxWriterProps = { patientId: string; header: ReactNode; onSaved: () => void };

/** Where the consultation page hosts the prescription writer, under the consultation's cards. */
export function RxWriter({ header }: RxWriterProps) {
  return <Screen edges={['left', 'right']}>{header}</Screen>;
}
