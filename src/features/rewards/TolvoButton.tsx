import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import NewPill from '@/ui/widgets/NewPill';
import { appTheme } from '@/ui/theme/appTheme';

import CoinIcon from './CoinIcon';
import { balanceOf } from './pointsRecords';
import { PractitionerPointsState } from './rewardsState';

export const COUNT_DURATION_MS = 200;
const PILL_WIDTH = 80;

export interface TolvoButtonProps {
  /** Makes the pill touchable and adds the "New!" marker. */
  onPress?: () => void;
}

/** The points pill: counts from the figure it shows to the practitioner's current balance. */
export function TolvoButton({ onPress }: TolvoButtonProps) {
  const balance = balanceOf(useAtomValue(PractitionerPointsState));
  const [counter] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const listener = counter.addListener(({ value }) => setShown(Math.floor(value)));
    const count = Animated.timing(counter, {
      toValue: balance,
      duration: COUNT_DURATION_MS,
      easing: Easing.linear,
      // Every frame's figure is needed in JS for the text, so the count runs there.
      useNativeDriver: false,
    });
    count.start(({ finished }) => {
      if (finished) setShown(Math.floor(balance));
    });
    return () => {
      counter.removeListener(listener);
      count.stop();
    };
  }, [balance, counter]);

  const pill = (
    <View style={styles.pill}>
      <CoinIcon size={12} />
      <Text style={styles.figure} testID="@Quivel_TolvoButton_Points">
        {String(shown)}
      </Text>
    </View>
  );

  return (
    <View style={styles.holder}>
      {onPress ? (
        <Pressable testID="@Quivel_TolvoButton" accessibilityRole="button" onPress={onPress}>
          {pill}
          <NewPill />
        </Pressable>
      ) : (
        <View testID="@Quivel_TolvoButton">{pill}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never narrower than the pill: a quarter of a narrow header would leave it hanging over the title.
  holder: { width: '25%', minWidth: PILL_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
  pill: {
    width: PILL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
    backgroundColor: appTheme.colors.neutral4,
    paddingVertical: 6,
  },
  figure: { marginLeft: 6, fontFamily: appTheme.fonts.SemiBold, fontSize: 14, color: '#29334F' },
});
