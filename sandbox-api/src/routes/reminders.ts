import { signedIn } from '../http';
import { family } from '../family';

// The patient's medicine reminders: a minimal read the reminders area grows later.
export const reminders = family('reminders');

reminders.get('/medicine-reminders', signedIn('patient'), (c) => {
  const account = c.get('account');
  const list = Array.isArray(account.reminders) ? account.reminders : [];
  return c.json({ reminders: list });
});
