/*
 * Picks the landing route for an account type; pharmacies share '/patient', and no user or another
 * type gets '/web-only'.
 */
import type { User } from '../shell/session';

export function homeOf(user: Pick<User, 'type'> | null | undefined): string {
  switch (user?.type) {
    case 'doctor':
      return '/doctor';
    case 'assistant':
      return '/assistant';
    case 'patient':
    case 'pharmacy':
      return '/patient';
    default:
      return '/web-only';
  }
}
