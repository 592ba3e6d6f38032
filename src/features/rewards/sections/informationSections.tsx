/*
 * Draws three explanatory sections of the Rewards page: what the points are worth, the hourly
 * loyalty rate and the weekly bonus. Each component passes its props to the shared section frame
 * and fills a panel with a strip, a heading or body text, so the frame takes charge of the section
 * as a whole. The wording lives in two exported constants, which other modules can import too.
 * Nothing here fetches or calculates a reward: the figures are fixed text. The one action is the
 * "Learn more" button, which writes to the shared web view atom.
 */
import { useSetAtom } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { WebViewState } from '@/core/services/webView/webViewState';
import { Button } from '@/ui/controls/Button';
import BodyLargeText from '@/ui/text/BodyLargeText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import { appTheme } from '@/ui/theme/appTheme';

import { RewardsSectionFrame, type RewardsSectionProps } from '../page/RewardsSectionFrame';
import { CashRisePicture, CoinStackPicture, HourlyRatePicture } from './rewardsPictures';
import { CoinLine, PanelBody, PanelHeading, PanelStrip, SectionPanel } from './sectionPanel';

/**
 * Each entry becomes one bullet: `loyaltyRateText` puts "•  " before it and joins the four with
 * three line breaks, so an entry must not contain a line break of its own. The worked example in
 * the third entry follows the 2x rule in the second (10 shifts give 20 Tolvo/hr), so change both
 * together.
 */
export const LOYALTY_RATE_LINES = [
  'The Tolvo Loyalty Rate is a discretionary hourly reward for working both consistently and reliably through the Quivel platform. ',
  'Your hourly Tolvo Loyalty Rate is 2x the number of shifts you have completed in the last 30 days. ',
  'For example, if you completed 10 shifts in the last 30 days, your rate would be 20 Tolvo/hr. ',
  'Maintain a Reliability Rating (RR) of above 90% to maximise your Tolvo Loyalty Rate. RR below 90% may result in a lower Tolvo Loyalty Rate.',
] as const;

/** The loyalty-rate rule as one text: bullet lines separated by line breaks. */
export const loyaltyRateText = (): string => LOYALTY_RATE_LINES.map((line) => `•  ${line}`).join('\n');

/** The weekly bonus scale, most shifts first. */
export const WEEKLY_BONUS_ROWS = [
  { shifts: 5, text: '+ 1000 for working 5 shifts.' },
  { shifts: 4, text: '+ 600 for working 4 shifts.' },
  { shifts: 3, text: '+ 300 for working 3 shifts.' },
  { shifts: 2, text: '+ 100 for working 2 shifts.' },
  { shifts: 1, text: '+ 10 for working 1 shift.' },
] as const;

/** "What's Tolvo": what the points are worth, and the FAQ page. */
export function RewardsWhatsTolvo(props: RewardsSectionProps) {
  // Takes the setter alone, so this section does not re-render when the web view opens, closes or
  // changes page.
  const setWebView = useSetAtom(WebViewState);
  // `{...props}` comes after `title`, so a passed prop of the same name would win. The strip has
  // no bottom padding and aligns its children to the end, which stands both pictures on its lower
  // edge. With 8 points of top padding and pictures 56 high, it is 64 high while the card's text
  // fits on one line.
  return (
    <RewardsSectionFrame title="What's Tolvo" {...props}>
      <SectionPanel>
        <PanelStrip color="#EFF3FF" style={styles.whatsStrip}>
          <View style={styles.space20} />
          <CoinStackPicture />
          <View style={styles.valueCard}>
            <Text style={styles.valueText}>5,000 Tolvo = $500 Cash</Text>
          </View>
          <CashRisePicture />
          <View style={styles.space20} />
        </PanelStrip>
        <View style={styles.whatsBody}>
          <SubHeadingBoldText>Get to know how Tolvo can boost your earnings</SubHeadingBoldText>
          <View style={styles.space18} />
          <BodyLargeText>
            Tolvo is our way of paying you more. You could earn Tolvo for every hour you work with us. Every 5,000 Tolvo you earn
            unlocks a $500 cashout, inclusive of superannuation.
          </BodyLargeText>
          <View style={styles.space18} />
          <Button
            text="Learn more"
            theme="hollow"
            setWidth={160}
            rounded
            onClick={() => setWebView({ show: true, title: 'Tolvo FAQ', url: buildSettings.tolvoFaqUrl })}
          />
        </View>
      </SectionPanel>
    </RewardsSectionFrame>
  );
}

/** "Tolvo Loyalty Rate": the hourly rate rule. */
export function RewardsLoyaltyRate(props: RewardsSectionProps) {
  // The whole rule goes into a single text element, and the line breaks inside the string separate
  // the bullets.
  return (
    <RewardsSectionFrame title="Tolvo Loyalty Rate" showNewPill {...props}>
      <SectionPanel>
        <PanelStrip color="#ECFCFF" style={styles.rateStrip}>
          <HourlyRatePicture />
        </PanelStrip>
        <PanelHeading text="Earn Tolvo every hour you work with Quivel. The more you work, the higher the rate." />
        <PanelBody>
          <BodyLargeText>{loyaltyRateText()}</BodyLargeText>
        </PanelBody>
      </SectionPanel>
    </RewardsSectionFrame>
  );
}

/** "Tolvo Weekly Bonus": the bonus scale by shifts worked in the week. */
export function RewardsLoyaltyBonus(props: RewardsSectionProps) {
  // Rows appear in array order, and `shifts` serves as the React key, so each count may occur
  // once. The visible number comes from `text`: the entry with `shifts: 3` shows "+ 300 for
  // working 3 shifts.", and editing one field does not update the other.
  return (
    <RewardsSectionFrame title="Tolvo Weekly Bonus" showNewPill {...props}>
      <SectionPanel>
        <PanelHeading text="Earn a Tolvo bonus every week." />
        <PanelBody>
          <BodyLargeText>
            Every Sunday evening, you will receive your weekly bonus depending on how many shifts you have completed that week.
          </BodyLargeText>
          {WEEKLY_BONUS_ROWS.map((row) => (
            <View key={row.shifts} style={styles.bonusRow}>
              <CoinLine text={row.text} small />
            </View>
          ))}
        </PanelBody>
      </SectionPanel>
    </RewardsSectionFrame>
  );
}

/**
 * `space20` is a width for the row-shaped strip and `space18` a height for the column-shaped body;
 * neither works in the other direction. `valueCard` centres itself against the strip's bottom
 * alignment.
 */
const styles = StyleSheet.create({
  whatsStrip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  valueCard: {
    alignSelf: 'center',
    backgroundColor: appTheme.colors.white,
    borderWidth: 1,
    borderColor: appTheme.colors.blue100,
    borderRadius: 6,
    padding: 6,
    shadowColor: appTheme.colors.neutral1,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  valueText: { fontSize: 14, fontWeight: 'bold', lineHeight: 15, color: appTheme.colors.navyBlue, fontFamily: appTheme.fonts.SemiBold },
  whatsBody: { padding: 20 },
  rateStrip: { padding: 6, alignItems: 'center' },
  bonusRow: { marginTop: 18 },
  space18: { height: 18 },
  space20: { width: 20 },
});
