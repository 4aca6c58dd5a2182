import type { UpdateProfileMutationVariables } from '../../api/generated/graphql';
import type { UserProfile } from '../../api/types';

/** The driver record as the profile form edits it. */
export type ProfileValues = UserProfile & { vehicle_model_id: number | null };

export function initialProfileValues(me: UserProfile): ProfileValues {
  return { ...me, vehicle_model_id: me.vehicle_info?.model_id ?? null };
}

export type AvatarChange =
  { kind: 'unchanged' } | { kind: 'removed' } | { kind: 'picked'; uri: string };

/** Compared with the photo of the record the form was filled from. */
export function avatarChange(current: string, loaded: string): AvatarChange {
  if (current === loaded) return { kind: 'unchanged' };
  if (!current) return { kind: 'removed' };
  return { kind: 'picked', uri: current };
}

/**
 * A brand chosen without a model leaves the id empty; it is sent as null and the service's
 * refusal is what the driver sees.
 */
export type ProfileVariables = Omit<UpdateProfileMutationVariables, 'vehicle_model_id'> & {
  vehicle_model_id: number | null;
};

export class AvatarReadError extends Error {}

/**
 * `avatar` is left out when the photo is unchanged (the service keeps it), null when it was
 * removed, and the new image's Base64 otherwise.
 */
export async function profileVariables(
  values: ProfileValues,
  loadedAvatar: string,
  readImageBase64: (uri: string) => Promise<string>,
): Promise<ProfileVariables> {
  const variables: ProfileVariables = {
    name: values.name,
    vehicle_model_id: values.vehicle_model_id,
    color: values.color,
    phone: values.phone,
    identifier: values.identifier,
  };
  const change = avatarChange(values.avatar, loadedAvatar);
  if (change.kind === 'removed') {
    variables.avatar = null;
  } else if (change.kind === 'picked') {
    try {
      variables.avatar = await readImageBase64(change.uri);
    } catch (error) {
      throw new AvatarReadError(String(error));
    }
  }
  return variables;
}

/** The host of the public site, shown before the identifier so the field reads as the link. */
export function publicLinkPrefix(siteUrl: string): string {
  const host = siteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];
  return `${host}/`;
}
