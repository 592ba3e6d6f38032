import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { InputText } from './InputText';

export interface SearchInputProps {
  value?: string;
  setValue?: (text: string) => void;
  placeHolder?: string;
  /** Called with the entry's text when the keyboard's search key is pressed. */
  onSubmit?: (text: string) => void;
  iconClickFunc?: () => void;
  testId?: string;
}

/** The kit's search box: a tinted field with a magnifier. */
export function SearchInput({ value, setValue, placeHolder, onSubmit, iconClickFunc, testId }: SearchInputProps) {
  return (
    <View testID={testId} style={styles.wrapper}>
      <InputText
        value={value}
        icon="magnify"
        iconColor={appTheme.colors.lightBlue}
        iconClickFunc={iconClickFunc}
        onChange={setValue}
        multiline={false}
        placeHolder={placeHolder}
        backgroundStyle="colored"
        returnKeyType="search"
        blurOnSubmit
        onSubmitEditing={(event) => onSubmit?.(event?.nativeEvent?.text ?? value ?? '')}
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
  // A centred column would otherwise shrink the field to its placeholder.
  field: { width: '100%' },
});
