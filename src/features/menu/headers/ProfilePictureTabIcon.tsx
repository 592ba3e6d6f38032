/*
 * Draws the picture held in a shared atom, or a placeholder glyph, inside one fixed round box.
 */
import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';

import { ProfilePic } from '@/core/signin/atoms';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

/** The "Menu" tab's icon: the practitioner's picture, or the account glyph without one. */
export default function ProfilePictureTabIcon() {
  // Subscribes to the atom, so the icon redraws when the picture changes. The check below is for
  // truthiness, so an empty string also gives the glyph.
  const picture = useAtomValue(ProfilePic);
  return (
    <View style={styles.box} testID="ProfilePictureTabIcon">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="ProfilePictureTabIcon.Picture" />
      ) : (
        <Icon
          name="account-circle-outline"
          size={24}
          color={appTheme.colors.neutral1}
          testID="ProfilePictureTabIcon.Placeholder"
        />
      )}
    </View>
  );
}

/**
 * Picture and glyph both fill the 24-point box, so swapping them moves nothing.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    elevation: 3,
    shadowColor: '#C4C4C4',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: appTheme.colors.white,
  },
  picture: { width: 24, height: 24, borderRadius: 12 },
});
