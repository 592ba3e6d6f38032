import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { TolvoButton } from '@/features/rewards/TolvoButton';
import HeadlineText from '@/ui/text/HeadlineText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import BackButton, { type StackNavigation } from './BackButton';

export interface DefaultPageHeaderProps {
  navigation?: StackNavigation;
  title?: string;
  backHandler?: () => void;
  backTitle?: string;
  /** Shows the share action at the right. */
  share?: () => void;
  /** Shows the static points pill at the right. */
  tolvo?: boolean;
}

const BAR_PADDING = 16;
const TITLE_GAP = 8;
const TITLE_LINES = 2;

/** The right edge of a control at the header's left, or the room from the left edge to one at its right. */
const leftRoom = ({ nativeEvent: { layout } }: LayoutChangeEvent) => layout.x + layout.width;

/**
 * The header bar the pushed pages draw themselves: back, a centred title, and share or the points
 * pill. The title stays centred and keeps clear of the controls at both ends; a long one wraps
 * between words onto a second line and ends in an ellipsis beyond it.
 */
export default function DefaultPageHeader({ navigation, title, backHandler, backTitle, share, tolvo = false }: DefaultPageHeaderProps) {
  const [backRoom, setBackRoom] = useState(0);
  const [rightRoom, setRightRoom] = useState(0);
  const titleMargin = Math.max(backRoom, rightRoom, BAR_PADDING) - BAR_PADDING + TITLE_GAP;
  let right = null;
  if (share) {
    right = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={share}>
        <Icon name="share-variant-outline" size={24} />
      </TouchableOpacity>
    );
  } else if (tolvo) {
    right = <TolvoButton />;
  }
  return (
    <View style={styles.bar}>
      <BackButton navigation={navigation} backHandler={backHandler} backTitle={backTitle} onLayout={(event) => setBackRoom(leftRoom(event))} />
      <View style={[styles.title, { marginHorizontal: titleMargin }]}>
        <HeadlineText color={appTheme.colors.navyBlue} textAlign="center" numberOfLines={TITLE_LINES}>
          {title}
        </HeadlineText>
      </View>
      {right ? (
        <View style={styles.right} pointerEvents="box-none">
          <View onLayout={({ nativeEvent: { layout } }) => setRightRoom(BAR_PADDING + layout.width)}>{right}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
    paddingHorizontal: BAR_PADDING,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  title: { flexShrink: 1 },
  right: {
    position: 'absolute',
    right: BAR_PADDING,
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
