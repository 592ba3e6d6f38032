import type { PractitionerProfile } from '@/core/server/practitionerRecords';
import { buildSettings } from '@/core/services/buildSettings';
import type { WebViewRecord } from '@/core/services/webView';
import { wholePercent } from '@/core/utilities/percent';

/** The pages the menu opens in the in-app web view, by key: the address setting and the overlay's title. */
export const MENU_WEB_PAGES = {
  Privacy: { url: () => buildSettings.menuLinks.privacyPolicyUrl, title: 'Privacy' },
  TermsAndCondition: { url: () => buildSettings.menuLinks.termsAndConditionsUrl, title: 'T&C' },
  Review: { url: () => buildSettings.menuLinks.feedbackReviewsUrl, title: 'Review' },
  ReportProblem: { url: () => buildSettings.menuLinks.troubleshootingUrl, title: 'Report a problem' },
  TalentHandbook: { url: () => buildSettings.menuLinks.talentHandbookUrl, title: 'Talent Handbook' },
  UserGuide: { url: () => buildSettings.menuLinks.userGuideUrl, title: 'User Guide' },
} as const;

export type MenuWebPage = keyof typeof MENU_WEB_PAGES;

export function webPageRecord(key: MenuWebPage): WebViewRecord {
  const page = MENU_WEB_PAGES[key];
  return { show: true, url: page.url(), title: page.title };
}

/** The preferred name (else the first name), a space and the last name; a single space without details. */
export function displayName(profile: PractitionerProfile): string {
  const details = (profile.personalDetails ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(details.preferredName) || text(details.firstName)} ${text(details.lastName)}`;
}

/**
 * "RR 88%" for a rate of 0.875: the percentage rounded half up, after dropping the noise of
 * binary fractions (0.285 × 100 is 28.499999999999996 and still reads 29). Null without a rate.
 */
export function reliabilityText(rate: unknown): string | null {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return null;
  return `RR ${wholePercent(rate)}%`;
}

/** The talent handbook is for practitioner accounts only. */
export function showsHandbook(accountType: string | null | undefined): boolean {
  return accountType === 'practitioner';
}
