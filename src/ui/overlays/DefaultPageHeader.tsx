import { StyleSheet, TouchableOpacity, View } from 'react-native';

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

/** The header bar the pushed pages draw themselves: back, a centred title, and share or the points pill. */
export default function DefaultPageHeader({ navigation, title, backHandler, backTitle, share, tolvo = false }: DefaultPageHeaderProps) {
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
      <BackButton navigation={navigation} backHandler={backHandler} backTitle={backTitle} />
      <HeadlineText color={appTheme.colors.navyBlue}>{title}</HeadlineText>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  right: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
