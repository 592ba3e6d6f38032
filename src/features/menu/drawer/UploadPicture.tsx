/*
 * Offers two buttons, one for the photo library and one for the camera, and passes the chosen
 * picture to the caller. Both go through `open`, which starts the picker, and `handle`, which lets
 * pickedAsset sort the answer. Errors end in an alert here, so the caller hears of pictures only.
 */
import * as ImagePicker from 'expo-image-picker';
import { Button, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/services/alert';

import type { PickedPicture } from './pictureUpload';

export interface UploadPictureProps {
  /**
   * Not called after a cancel, an error or an answer without pictures.
   */
  onChageImage: (asset: PickedPicture) => void;
}

type PickerResult = ImagePicker.ImagePickerResult & { errorMessage?: string };

/** What a picker's answer means: nothing when cancelled, the picker's error, or the first picture. */
export function pickedAsset(result: PickerResult): { error: string } | { asset: PickedPicture } | null {
  if (result.canceled) {
    console.log('User cancelled image picker');
    return null;
  }
  // Checked before the assets, so an answer with both an error and a picture counts as an error.
  if (result.errorMessage) return { error: result.errorMessage };
  const first = result.assets?.[0];
  if (!first) return null;
  return { asset: { uri: first.uri, fileName: first.fileName, type: first.mimeType } };
}

/** "Pick Image from Library" and "Take Photo": photos only. */
export default function UploadPicture({ onChageImage }: UploadPictureProps) {
  const handle = (result: PickerResult) => {
    const picked = pickedAsset(result);
    if (picked === null) return;
    if ('error' in picked) showAlert({ title: 'Error', message: picked.error, buttons: [{ text: 'OK' }] });
    else onChageImage(picked.asset);
  };
  // Returns a press handler instead of starting the picker, since `open` itself runs during
  // rendering.
  const open = (pick: typeof ImagePicker.launchImageLibraryAsync) => () => {
    pick({ mediaTypes: ['images'] }).then(handle, (error: unknown) =>
      showAlert({ title: 'Error', message: error instanceof Error ? error.message : String(error), buttons: [{ text: 'OK' }] }),
    );
  };
  return (
    <View style={styles.buttons}>
      <Button title="Pick Image from Library" onPress={open(ImagePicker.launchImageLibraryAsync)} testID="ProfilePicture.Library" />
      <Button title="Take Photo" onPress={open(ImagePicker.launchCameraAsync)} testID="ProfilePicture.Camera" />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, marginVertical: 16 } });
