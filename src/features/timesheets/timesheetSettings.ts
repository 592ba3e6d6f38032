import { buildSettings } from '@/core/services/buildSettings';

/** Where a practitioner writes about a timesheet. */
export const { supportEmailAddress } = buildSettings;

/** The employee handbook page: the drawer menu's "Talent Handbook" setting, read when it is opened. */
export const talentHandbookUrl = () => buildSettings.menuLinks.talentHandbookUrl;

/** The facilities of the late-2020 perk promotion, by exact name, with the day each one joined it. */
export const perkPromotionFacilities: Readonly<Record<string, string>> = {
  'Royal Prince Alfred Hospital': '2020-09-25',
  'The Alfred': '2020-09-25',
  'Westmead Hospital': '2020-12-07',
};

export const PROMOTION_START = '2020-09-25';
export const PROMOTION_END = '2020-12-31';
