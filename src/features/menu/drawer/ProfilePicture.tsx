/*
 * Shows the current or newly picked picture and uploads the picked one. Picking only changes local
 * state; pressing Upload sends the file, writes the returned address into the profile, and then
 * shows a toast and closes the modal. A failure leaves the profile and the modal as they are.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { showToast } from '@/core/services/toast';
import { AuthToken, PractitionerID, Practitioner_Profile, ProfilePic } from '@/core/signin/atoms';
import { sameTokenCheck, useSingleFlight } from '@/core/utilities/requestGuards';
import { Button } from '@/ui/controls/Button';
import CompactText from '@/ui/text/CompactText';

import AppLogo from '../common/AppLogo';
import { uploadProfilePicture, type PickedPicture } from './pictureUpload';
import UploadPicture from './UploadPicture';

export const UPLOAD_DONE = 'Picture successfully uploaded!';
export const UPLOAD_FAILED = 'Error uploading picture. Please try again later.';

/** The practitioner's picture, and a new one picked, taken and uploaded. */
export default function ProfilePicture({ onCloseModal }: { onCloseModal: () => void }) {
  // The store is read at the moment of the upload, so the ID and token are the current ones and
  // not those of the last render.
  const store = useStore();
  const current = useAtomValue(ProfilePic);
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const { busy, run } = useSingleFlight();

  const upload = () => {
    if (!picked) {
      showToast('error', 'Choose a picture first.');
      return;
    }
    void run(async () => {
      // Made before the first await and asked after it. When it answers false, the result is
      // dropped without a profile change, toast or close.
      const sameToken = sameTokenCheck(store);
      try {
        const fileString = await uploadProfilePicture(picked, store.get(PractitionerID), store.get(AuthToken) ?? '');
        if (!sameToken()) return;
        // Builds on the profile as it is now, not as it was before the upload, and keeps the
        // avatar's other fields.
        store.set(Practitioner_Profile, (profile) => ({ ...profile, avatar: { ...profile.avatar, fileString } }));
        showToast('success', UPLOAD_DONE);
        onCloseModal();
      } catch (error) {
        console.log('The picture was not uploaded', error instanceof Error ? error.message : String(error));
        showToast('error', UPLOAD_FAILED);
      }
    });
  };

  // A picked image is previewed before it is uploaded; with neither a picked nor a current picture
  // the logo is drawn.
  const shown = picked?.uri ?? current;
  return (
    <Sensitive sensitive style={styles.column} testID="ProfilePicture">
      <CompactText>* Please avoid uploading pictures with a transparent background. Background color will default to black.</CompactText>
      {shown ? (
        <Image source={{ uri: shown }} style={styles.picture} testID="ProfilePicture.Picture" />
      ) : (
        <AppLogo size={200} style={styles.picture} />
      )}
      <UploadPicture
        onChageImage={(asset) => {
          setPicked(asset);
        }}
      />
      <Button text="Upload" onClick={upload} disabled={!picked} isLoading={busy} testID="ProfilePicture.Upload" />
    </Sensitive>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  picture: { width: 200, height: 200, borderRadius: 10, marginTop: 12 },
});
