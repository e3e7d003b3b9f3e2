import { useMutation } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { useSession, type User } from '../../shell/session';
import { detailsBody, healthBody, type DetailsForm, type HealthForm } from '../details';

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

export type ProfileEdit = { name: string; details: DetailsForm; health: HealthForm };

/** The profile sheet's save: the reply's user becomes the signed-in user. */
export function useProfileMutation() {
  return useMutation({
    mutationFn: ({ name, details, health }: ProfileEdit) => updateProfile(name.trim(), details, health),
    onSuccess: ({ user }) => useSession.getState().setUser(user),
  });
}
