import { PractitionerRoutes } from '@/core/server/routes';
import { serverRequest } from '@/core/server/serverRequest';
import { acceptedRecord } from '@/core/server/remoteCall';

/**
 * The practitioner's referral link. Only a 200 reply's text is taken: a refusal's body holds no
 * link, a 403 fails with `AccessDeniedError` and any other status with `UnexpectedError`.
 */
export async function loadReferralLink(): Promise<string> {
  const reply = await serverRequest<unknown>({ url: PractitionerRoutes.getPracReferralLink() });
  const { referralLink } = acceptedRecord<{ referralLink?: unknown }>(reply);
  return typeof referralLink === 'string' ? referralLink.trim() : '';
}
