import { api } from '../../shell/api';
import { useWrite } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { detailsBody, healthBody, type DetailsForm, type HealthForm } from '../details';
import { updateMember, type MemberForm } from './members';

/** Saves the patient's own profile; callers put the reply's user into the session. */
export function updateProfile(
  name: string,
  details?: DetailsForm,
  health?: HealthForm,
): Promise<{ user: User }> {
  return api(`/records/profile`, {
    method: 'PATCH',
    body: {
      name,
      ...(details ? detailsBody(details) : {}),
      ...(health ? healthBody(health) : {}),
    },
  });
}

/** Details typed on the booking form for the patient and family members it books for. */
export type DetailsSave = { self?: { name: string; details: DetailsForm }; members: { id: string; form: MemberForm }[] };

/** Saves them side by side, each on a best-effort basis: a failed save never stops the booking. */
export async function saveDetails({ self, members }: DetailsSave): Promise<void> {
  await Promise.allSettled([
    ...members.map(({ id, form }) => updateMember(id, form)),
    ...(self
      ? [
          updateProfile(self.name.trim(), self.details).then(({ user }) => {
            if (user) useSession.getState().setUser(user);
          }),
        ]
      : []),
  ]);
}

export type ProfileEdit = { name: string; details: DetailsForm; health: HealthForm };

/** The profile sheet's save: the reply's user becomes the signed-in user. */
export function useProfileMutation() {
  return useWrite(({ name, details, health }: ProfileEdit) => updateProfile(name.trim(), details, health), {
    onSuccess: ({ user }) => useSession.getState().setUser(user),
  });
}
