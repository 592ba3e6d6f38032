import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';

export interface PillButton {
  text: string;
  onClick: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

/** The sign-off dialogs' footer: a hollow pill to go back and a solid one to go on. */
export function PillButtons({ back, forward, width }: { back: PillButton; forward: PillButton; width: number | `${number}%` }) {
  return (
    <View style={styles.buttons}>
      <Button {...back} theme="hollow" type="secondary" rounded setWidth={width} />
      <Button {...forward} theme="solid" type="secondary" rounded setWidth={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
