import { StyleSheet, View } from 'react-native';

import CoinIcon from '@/features/rewards/CoinIcon';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';

import { Button } from './Button';

// The kit button keeps this margin around itself; the badge is placed against the button's own edges.
const BUTTON_MARGIN = 5;
// Room kept above the button for the badge, which sits on the button's top edge, above its label.
const BADGE_ROOM = 10;

export interface TolvoRewardButtonProps {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  width?: number;
  /** The badge text, shown exactly as given (callers pass the sign and the blanks); none when empty. */
  tolvosString?: string;
  testID?: string;
}

/** The pill-shaped main action, with an optional Tolvo points badge at its top-right corner. */
export default function TolvoRewardButton({
  text,
  onPress,
  isLoading = false,
  disabled = false,
  width,
  tolvosString,
  testID,
}: TolvoRewardButtonProps) {
  return (
    <View style={tolvosString ? styles.withBadge : undefined}>
      <Button
        testID={testID}
        text={text}
        onClick={onPress}
        rounded
        isLoading={isLoading}
        disabled={disabled}
        setWidth={width}
        margin={BUTTON_MARGIN}
      />
      {tolvosString ? (
        <View pointerEvents="none" style={styles.badge}>
          <CoinIcon size={12} />
          <BodyBoldSmallText>{tolvosString}</BodyBoldSmallText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withBadge: { paddingTop: BADGE_ROOM },
  badge: {
    position: 'absolute',
    right: BUTTON_MARGIN,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 9,
    paddingVertical: 3,
    backgroundColor: '#FFE2AA',
  },
});
