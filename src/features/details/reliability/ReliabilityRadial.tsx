/*
 * Draws a semicircular gauge from plain views, without a drawing library. `ReliabilityRadial`
 * turns fractions into percentages, `Radial` stacks turned half-discs in a clipped box and covers
 * their middle so that a ring remains, and a row beneath carries the 0 and 100 labels. The
 * stacking order decides which arc is seen.
 */
import { StyleSheet, View } from 'react-native';

import BaseText from '@/ui/text/BaseText';

export interface RadialProps {
  circleRadius: number;
  /**
   * Thickness of the ring, taken off the radius to size the hole.
   */
  width: number;
  circleBackground: string;
  currentPercentageColor: string;
  newPercentageColor: string;
  /**
   * Must equal the colour behind the gauge, because the hole is a painted half-disc and not a real
   * opening.
   */
  matchBackgroundColor: string;
  currentPercentage: number;
  newPercentage?: number;
}

/** A lower half-disc on a square turned about its centre, which is the ring's centre. */
function TurnedHalf({ radius, color, percentage }: { radius: number; color: string; percentage: number }) {
  // 100 % is half a turn, hence 1.8 degrees for each percent. At 0 the disc lies wholly below the
  // clipped box; at 50 it has turned 90 degrees clockwise and fills the left half.
  return (
    <View
      style={[
        styles.turned,
        { width: 2 * radius, height: 2 * radius, transform: [{ rotate: `${percentage * 1.8}deg` }] },
      ]}
    >
      <View
        style={{
          position: 'absolute',
          top: radius,
          width: 2 * radius,
          height: radius,
          backgroundColor: color,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      />
    </View>
  );
}

/** The semicircle ring: a grey arc to `currentPercentage` under a coloured one to `newPercentage`. */
export function Radial({
  circleRadius: r,
  width: w,
  circleBackground,
  currentPercentageColor,
  newPercentageColor,
  matchBackgroundColor,
  currentPercentage,
  newPercentage,
}: RadialProps) {
  // With radius 130 and width 25 the hole has radius 105 and starts 25 from the left, so it shares
  // the ring's centre.
  const inner = r - w;
  return (
    <View
      style={{
        width: 2 * r,
        height: r,
        overflow: 'hidden',
        backgroundColor: circleBackground,
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
      }}
    >
      <TurnedHalf radius={r} color={currentPercentageColor} percentage={currentPercentage} />
      {newPercentage !== undefined ? <TurnedHalf radius={r} color={newPercentageColor} percentage={newPercentage} /> : null}
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          left: w,
          width: 2 * inner,
          height: inner,
          backgroundColor: matchBackgroundColor,
          borderTopLeftRadius: inner,
          borderTopRightRadius: inner,
        }}
      />
    </View>
  );
}

export interface ReliabilityRadialProps {
  color: string;
  /**
   * A fraction from 0 to 1, unlike the record's `currentRR`, which is a band name.
   */
  currentRR: number;
  deductedRR: number;
}

/**
 * The coloured arc lies over the grey one, so with 0.8 and 0.675 grey stays visible only between
 * 67.5 % and 80 %.
 */
export function ReliabilityRadial({ color, currentRR, deductedRR }: ReliabilityRadialProps) {
  return (
    <View style={styles.centred}>
      <Radial
        circleRadius={130}
        width={25}
        circleBackground="#F5F5F5"
        currentPercentageColor="#DFE0E4"
        newPercentageColor={color}
        matchBackgroundColor="white"
        currentPercentage={currentRR * 100}
        newPercentage={deductedRR * 100}
      />
      <View style={styles.scale}>
        <View style={[styles.scaleLabel, { left: 52.5 }]}>
          <BaseText fontSize={12} opacity={0.6} color="black">
            0
          </BaseText>
        </View>
        <View style={[styles.scaleLabel, { left: 282.5 }]}>
          <BaseText fontSize={12} opacity={0.6} color="black">
            100
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * The label offsets depend on this 350 width: the 260 wide ring is centred over it and starts at
 * 45, so its left band is centred at 57.5 and its right band at 292.5.
 */
const styles = StyleSheet.create({
  turned: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center' },
  scale: { width: 350, height: 30 },
  scaleLabel: { position: 'absolute', top: 0 },
});
