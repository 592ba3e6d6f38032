import { useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';

export const OPEN_URL_FAILED = 'Failed to open the URL';

export interface WebsiteRedirectProps {
  /** The address that the button opens. */
  URL: string;
  buttonText: string;
  subHeading?: string;
  description?: string;
  /** Element id of the heading block. */
  testID?: string;
  /** The caller's flag that shows its message modal. */
  modal: boolean;
  setModal: (show: boolean) => void;
  setModalMessage: (message: string) => void;
}

/** A heading, a text and a button that opens a web address outside the application. */
export function WebsiteRedirect({
  URL,
  buttonText,
  subHeading,
  description,
  testID,
  setModal,
  setModalMessage,
}: WebsiteRedirectProps) {
  const opening = useRef(false);

  const showFailure = () => {
    setModalMessage(OPEN_URL_FAILED);
    setModal(true);
  };

  const open = async () => {
    // One address at a time: a second tap while the system answers does nothing.
    if (opening.current) return;
    opening.current = true;
    try {
      if (await Linking.canOpenURL(URL)) {
        await Linking.openURL(URL);
        return;
      }
      showFailure();
    } catch {
      showFailure();
    } finally {
      opening.current = false;
    }
  };

  return (
    <View>
      <View style={styles.heading} testID={testID}>
        {subHeading ? (
          <Text textType="sub-heading" style={styles.subHeading}>
            {subHeading}
          </Text>
        ) : null}
        {description ? <Text textType="default">{description}</Text> : null}
      </View>
      <View style={styles.gap} />
      <Button theme="hollow" type="secondary" text={buttonText} onClick={() => void open()} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'flex-start' },
  subHeading: { textTransform: 'uppercase', fontWeight: '700' },
  gap: { height: 5 },
});
