import { area } from '../store';
import type { Serial } from './serials';

// What only the desk knows of a serial, beside the one store of serials.
export type DeskExtra = {
  severity: 'normal' | 'urgent' | 'emergency';
  approved: boolean;
  withDoctor: boolean;
  /** who took the fee at the desk; null for a fee paid online, which nobody took */
  feeReceivedBy: string | null;
  /** when the fee was taken, ISO */
  feeAt: string | null;
};

const extras = area('desk', () => new Map<string, DeskExtra>());

export function extraOf(s: Serial): DeskExtra {
  let extra = extras().get(s.id);
  if (!extra) {
    extra = {
      severity: 'normal',
      approved: false,
      withDoctor: false,
      feeReceivedBy: null,
      feeAt: null,
    };
    extras().set(s.id, extra);
  }
  return extra;
}

export function setExtra(s: Serial, patch: Partial<DeskExtra>): DeskExtra {
  return Object.assign(extraOf(s), patch);
}
