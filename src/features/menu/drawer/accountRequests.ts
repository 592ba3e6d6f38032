import { encodedPath } from '@/core/server/paths';
import { PractitionerRoutes } from '@/core/server/routes';
import { serverRequest } from '@/core/server/serverRequest';
import { acceptedRecord } from '@/core/server/remoteCall';

// The older request road answers every status; only a success reply counts here.

/** The practitioner's referral link; "" when a success reply carries none. */
export async function fetchReferralLink(): Promise<string> {
  const reply = await serverRequest<unknown>({ url: PractitionerRoutes.getPracReferralLink() });
  const { referralLink } = acceptedRecord<{ referralLink?: unknown }>(reply);
  return typeof referralLink === 'string' ? referralLink : '';
}

export interface AvatarRecord {
  name: string;
  relativeUrl: string;
  mimeType: string;
}

/** Records an uploaded picture as the practitioner's avatar; fails unless the server accepts it. */
export async function updateAvatar(pracId: string, avatar: AvatarRecord, token: string): Promise<void> {
  if (!pracId) throw new Error('No practitioner is signed in.');
  const reply = await serverRequest<unknown>({
    method: 'patch',
    url: `/practitioners${encodedPath(pracId)}/avatar`,
    headers: { Authorization: `Bearer ${token}` },
    data: { ...avatar },
  });
  acceptedRecord(reply);
}
