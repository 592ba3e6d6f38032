import developmentRequestKey from './developmentRequestKey.json';
import linkDomainDefaults from './linkDomains.json';

/**
 * Build settings, read from public Expo build variables. Expo inlines `process.env.EXPO_PUBLIC_*`
 * at build time only when each variable is written out in full, so every one is listed here.
 * Secrets have no default: an unset secret is empty.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  webAppOrigin: setting(process.env.EXPO_PUBLIC_WEB_APP_ORIGIN, 'http://localhost:4010').replace(/\/+$/, ''),
  environmentName: setting(process.env.EXPO_PUBLIC_ENVIRONMENT_NAME, 'app'),
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  analyticsWriteKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY, ''),
  recordingProjectKey: setting(process.env.EXPO_PUBLIC_RECORDING_PROJECT_KEY, ''),
  testHospitalIds: [
    setting(process.env.EXPO_PUBLIC_TEST_HOSPITAL_ID_1, '64a1f0c2b3d4e5f601234567'),
    setting(process.env.EXPO_PUBLIC_TEST_HOSPITAL_ID_2, '64a1f0c2b3d4e5f601234568'),
  ] as const,
  /** Time limit of a server request before it counts as unanswered. */
  requestTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000,
  /** Time limit of a file upload. */
  uploadTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, '120000')) || 120000,
  /** The public web site, without a trailing "/". */
  quivelWebsite: setting(process.env.EXPO_PUBLIC_QUIVEL_URL, 'https://www.quivel.com.au').replace(/\/+$/, ''),
  /** The Tolvo FAQ page on the member web site. */
  tolvoFaqUrl: setting(process.env.EXPO_PUBLIC_TOLVO_FAQ_URL, 'https://www.quivel.com.au/tolvo-faq'),
  /** The outside scheduling service's page where a practitioner books the onboarding interview. */
  interviewBookingUrl: setting(process.env.EXPO_PUBLIC_INTERVIEW_BOOKING_URL, 'https://www.quivel.com.au/book-interview'),
  /** The maker's pages and contacts that the drawer menu opens. */
  menuLinks: {
    privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://www.quivel.com.au/privacy-policy'),
    termsAndConditionsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.quivel.com.au/terms-and-conditions'),
    troubleshootingUrl: setting(process.env.EXPO_PUBLIC_TROUBLESHOOTING_URL, 'https://www.quivel.com.au/troubleshooting'),
    talentHandbookUrl: setting(process.env.EXPO_PUBLIC_TALENT_HANDBOOK_URL, 'https://www.quivel.com.au/talent-handbook'),
    feedbackReviewsUrl: setting(process.env.EXPO_PUBLIC_FEEDBACK_REVIEWS_URL, 'https://www.quivel.com.au/reviews'),
    userGuideUrl: setting(process.env.EXPO_PUBLIC_USER_GUIDE_URL, 'https://www.quivel.com.au/nurses'),
    supportChatUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, 'https://m.me/quivel.support'),
    supportPhoneNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '1300555010'),
  },
  /** Where a practitioner writes to the support team (timesheets, cancellations). */
  supportEmailAddress: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quivel.com.au'),
  /** The line a practitioner rings before a short-notice cancellation, written in groups with spaces. */
  shortNoticePhoneNumber: setting(process.env.EXPO_PUBLIC_SHORT_NOTICE_PHONE, '1300 555 011'),
  /** The hospital picture shown where a hospital has none; empty draws a hospital glyph instead. */
  hospitalFallbackPicture: setting(process.env.EXPO_PUBLIC_HOSPITAL_FALLBACK_PICTURE, ''),
  /** The deep-link service's short link for shared shifts in the "staging" environment. */
  stagingShareLink: setting(process.env.EXPO_PUBLIC_STAGING_SHARE_LINK, 'https://quivel.test-app.link/share-shift'),
  /** The store listings that the update prompt opens. */
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '1234567890'),
  playPackage: setting(process.env.EXPO_PUBLIC_PLAY_PACKAGE, 'au.com.quivel.app'),
  /** Shows the component gallery at "/kit" on the web build (development and browser tests). */
  kitPageEnabled: setting(process.env.EXPO_PUBLIC_KIT_PAGE, '') === '1',
  /** The client's Sydney, Melbourne, Perth and Brisbane facility ids; unset ones are empty. */
  clientFacilityIds: [
    setting(process.env.EXPO_PUBLIC_CLIENT_FACILITY_ID_SYDNEY, ''),
    setting(process.env.EXPO_PUBLIC_CLIENT_FACILITY_ID_MELBOURNE, ''),
    setting(process.env.EXPO_PUBLIC_CLIENT_FACILITY_ID_PERTH, ''),
    setting(process.env.EXPO_PUBLIC_CLIENT_FACILITY_ID_BRISBANE, ''),
  ] as const,
  /** Body field `k` of practitioner requests: tells the server a request comes from this app. */
  practitionerRequestKey: setting(process.env.EXPO_PUBLIC_REQUEST_KEY, developmentRequestKey.requestKey),
  /** Body field `k` of facility requests; this app sends none. */
  facilityRequestKey: setting(process.env.EXPO_PUBLIC_FACILITY_KEY, ''),
  /** The tax-file-number service (its address ends in "/api/v2/tfn/") and its request key. */
  tfnServiceUrl: setting(process.env.EXPO_PUBLIC_TFN_SERVICE_URL, ''),
  tfnRequestKey: setting(process.env.EXPO_PUBLIC_TFN_REQUEST_KEY, ''),
  /** The deep-link service's key (its live key, or its test key in a test build); empty leaves the service off. */
  linkServiceKey: setting(process.env.EXPO_PUBLIC_LINK_SERVICE_KEY, ''),
  /** The deep-link service's link domains (bare host names), and their test-environment pair. */
  linkDomain: setting(process.env.EXPO_PUBLIC_LINK_DOMAIN, linkDomainDefaults.linkDomain),
  alternateLinkDomain: setting(process.env.EXPO_PUBLIC_ALTERNATE_LINK_DOMAIN, linkDomainDefaults.alternateLinkDomain),
  testLinkDomain: setting(process.env.EXPO_PUBLIC_TEST_LINK_DOMAIN, linkDomainDefaults.testLinkDomain),
  testAlternateLinkDomain: setting(process.env.EXPO_PUBLIC_TEST_ALTERNATE_LINK_DOMAIN, linkDomainDefaults.testAlternateLinkDomain),
};
