/*
 * Shows the signed-in practitioner's reliability and, on request, the effect of a cancellation.
 * Mounting starts a load through `useRR`; the component ignores what the call returns and draws
 * from `ReliabilityRatingAtom`, so a new record there redraws it. `reliabilityFor` picks the
 * record for the current practitioner, and `reliabilityFigures` turns it into the percentages,
 * bands and arcs that the texts and the gauge share. The explanatory sheet is local state and
 * always describes the current rate, not the one after a cancellation.
 */
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PractitionerID, Practitioner_Profile } from '@/core/signin/atoms';
import { Spacer } from '@/ui/controls/Spacer';
import QuarterModal from '@/ui/overlays/QuarterModal';
import WarningContainer from '@/ui/overlays/WarningContainer';
import BaseText from '@/ui/text/BaseText';
import BodyLargeText from '@/ui/text/BodyLargeText';
import BodySmallText from '@/ui/text/BodySmallText';
import HeadlineText from '@/ui/text/HeadlineText';
import RegularBodyText from '@/ui/text/RegularBodyText';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import { ElevatedCard } from '@/ui/widgets/ElevatedCard';

import { ReliabilityChip } from './ReliabilityChip';
import { ReliabilityRadial } from './ReliabilityRadial';
import { getWantedColours, RELIABILITY_BANDS, reliabilityFigures, type ReliabilityBand } from './reliabilityRecord';
import { ReliabilityRatingAtom, reliabilityFor } from './reliabilityState';
import { useRR } from './useRR';

const { colors } = appTheme;

export const DEDUCTION_WARNING = 'Cancellations within 48 hours of shift start time will impact your reliability';

/**
 * `band` selects the colours and, unless `name` is given, is also the text. The two are separate
 * because the text after a cancellation can come from a default while its colours come from the
 * record.
 */
function Chip({ band, name, size = 'small' }: { band: string; name?: string; size?: 'small' | 'medium' }) {
  const { backgroundColor, textColor } = getWantedColours(band);
  return <ReliabilityChip size={size} color={textColor} backgroundColor={backgroundColor} name={name ?? band} />;
}

/**
 * Called as a plain function inside `map`, so the key on the fragment is the one React sees, and
 * band names must be distinct. The dividing line follows positions 0 to 2; with four bands the
 * last one therefore ends without a line, and a longer list needs a different bound.
 */
function generateModalExamples(range: string, band: string, description: string, position: number) {
  return (
    <Fragment key={band}>
      <View style={styles.bandLine}>
        <BodyLargeText fontSize={16}>{` ${range}`}</BodyLargeText>
        <View style={{ width: 12 }} />
        <Chip band={band} size="medium" />
      </View>
      <Spacer size={4} />
      <BaseText fontSize={12} fontWeight="400" lineHeight={17.43}>
        {description}
      </BaseText>
      <Spacer size={16} />
      {position < 3 ? (
        <>
          <View style={styles.rule} />
          <Spacer size={16} />
        </>
      ) : null}
    </Fragment>
  );
}

/**
 * The practitioner's reliability as a gauge with its band; with `showDeduction`, what a
 * cancellation now would leave. Loads once each time it mounts; the header opens the bands sheet.
 */
export default function ReliabilityRating({ showDeduction = false }: { showDeduction?: boolean }) {
  const pracId = useAtomValue(PractitionerID);
  // The atom's value goes through the practitioner's id before use, so a record kept for someone
  // else is not drawn after a change of account.
  const record = reliabilityFor(useAtomValue(ReliabilityRatingAtom), pracId);
  // The shift count comes from the profile, not from the loaded reliability record, so the two can
  // change at different times. The sheet prints 0 when it is not a number.
  const totalJobs = useAtomValue(Practitioner_Profile).reliabilityRate?.totalJobs;
  const { callAPI } = useRR();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Loading once per mount relies on `useRR` returning the same `callAPI` between renders; each
  // new function identity would start another request. The catch also keeps a rejected load from
  // becoming an unhandled rejection.
  useEffect(() => {
    // A failed load changes nothing on screen.
    callAPI().catch(() => undefined);
  }, [callAPI]);

  // With rates 0.8 now and 0.675 after a cancellation, the deduction view shows 68 %, a change of
  // -12 and arcs at 0.8 and 0.675. Without the deduction it shows 80 %, a change of 0 and both
  // arcs at 0.8, so the coloured arc hides the grey one.
  const figures = reliabilityFigures(record, showDeduction);
  // The change line is drawn in both modes, so a neutral colour marks the plain 0 % and magenta
  // marks a real deduction.
  const changeColour = showDeduction ? colors.magenta : colors.neutral1;

  // The gauge takes the band's background colour at full strength, while the chips thin the same
  // colour. The "to" chip falls back to the current band's colours when the record has no
  // deduction, but its text is still `afterBand`. The whole header is the press target, including
  // the from and to line.
  return (
    <View style={styles.block}>
      {showDeduction ? (
        <>
          <WarningContainer>
            <BaseText fontSize={12} fontWeight="400" lineHeight={17.432} opacity={0.9}>
              {DEDUCTION_WARNING}
            </BaseText>
          </WarningContainer>
          <Spacer size={24} />
        </>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.header} onPress={() => setSheetOpen((open) => !open)}>
        <View style={styles.headerTitle}>
          <HeadlineText fontWeight="400">Your reliability rate</HeadlineText>
          <Icon name="chevron-right" size={20} color="black" />
        </View>
        <Spacer size={8} />
        <BodySmallText>Facilities can see your reliability rate when you apply</BodySmallText>
        <Spacer size={12} />
        {showDeduction ? (
          <>
            <View style={styles.fromTo}>
              <BaseText color={colors.neutral1}>From </BaseText>
              <BaseText opacity={0.7} color="black">{`${figures.currentPercent}%  `}</BaseText>
              <Chip band={record.currentRR} />
              <BaseText color={colors.neutral1}> to </BaseText>
              <BaseText opacity={0.7} color="black">{`${figures.afterPercent}%  `}</BaseText>
              <Chip band={record.deduction?.newRR ?? record.currentRR} name={figures.afterBand} />
            </View>
            <Spacer size={25} />
          </>
        ) : null}
      </Pressable>
      <View style={styles.gauge}>
        <ReliabilityRadial
          color={getWantedColours(figures.shownBand).backgroundColor}
          currentRR={figures.greyArc}
          deductedRR={figures.colouredArc}
        />
        <View style={[styles.overlay, { bottom: 75 }]}>
          <TitleText>{`${figures.shownPercent}%`}</TitleText>
        </View>
        <View style={[styles.overlay, { bottom: 40 }]}>
          <Chip band={figures.shownBand} />
        </View>
        <View style={[styles.overlay, styles.changeRow, { bottom: 12 }]}>
          <Icon name="trending-down" size={16} color={changeColour} />
          <BaseText color={changeColour}>{` ${figures.change}% `}</BaseText>
          <BaseText color={colors.neutral1}>for cancellation </BaseText>
        </View>
      </View>
      <QuarterModal isVisible={sheetOpen} onClose={() => setSheetOpen(false)} showClose={false}>
        <ScrollView>
          <TitleText>Reliability Rate</TitleText>
          <Spacer size={6} />
          <BodySmallText>Rating related to your last 50 shifts</BodySmallText>
          <Spacer size={16} />
          <ElevatedCard>
            <View style={styles.currentCard}>
              <View>
                <RegularBodyText>Your current rate</RegularBodyText>
                <Spacer size={6} />
                <BaseText fontSize={12} fontWeight="400" lineHeight={17.432} color={colors.neutral1} opacity={0.9}>
                  {`Calculated from ${typeof totalJobs === 'number' ? totalJobs : 0} shifts`}
                </BaseText>
              </View>
              <View>
                <BaseText fontSize={24} fontWeight="500" lineHeight={32}>{`${figures.currentPercent}%`}</BaseText>
                <Chip band={record.currentRR} size="medium" />
              </View>
            </View>
          </ElevatedCard>
          <Spacer size={14} />
          <View style={styles.helpRow}>
            <Icon name="help-circle-outline" size={16} color={colors.neutral1} />
            <View style={{ width: 6 }} />
            <RegularBodyText color={colors.neutral1}>What does it mean for you?</RegularBodyText>
          </View>
          <Spacer size={14} />
          <ElevatedCard>
            <View style={styles.bands}>
              {RELIABILITY_BANDS.map((band: ReliabilityBand, position) =>
                generateModalExamples(band.range, band.name, band.description, position),
              )}
            </View>
          </ElevatedCard>
        </ScrollView>
      </QuarterModal>
    </View>
  );
}

/**
 * `overlay` takes its items out of the layout, so their `bottom` values count from the foot of the
 * gauge block, which includes the 30 high scale row. At 12 the change line therefore starts beside
 * the 0 and 100 labels, and at 75 the percentage starts 45 above the ring's base. Changing the
 * scale's height moves the ring but not these texts.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 15 },
  header: { width: '90%', alignItems: 'flex-start' },
  headerTitle: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  fromTo: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gauge: { alignItems: 'center', justifyContent: 'flex-end' },
  overlay: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  changeRow: { flexDirection: 'row' },
  currentCard: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  helpRow: { flexDirection: 'row', alignItems: 'center' },
  bands: { padding: 16 },
  bandLine: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 0.4, backgroundColor: colors.neutral2, alignSelf: 'stretch' },
});
