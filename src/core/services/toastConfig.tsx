import { StyleSheet } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { appTheme } from '@/ui/theme/appTheme';

/** The toast host's three kinds, in the library's own drawing, with their texts in the kit's type. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1Style={[styles.text1, props.text1Style]} text2Style={[styles.text2, props.text2Style]} />,
  error: (props) => <ErrorToast {...props} text1Style={[styles.text1, props.text1Style]} text2Style={[styles.text2, props.text2Style]} />,
  info: (props) => <InfoToast {...props} text1Style={[styles.text1, props.text1Style]} text2Style={[styles.text2, props.text2Style]} />,
};

const styles = StyleSheet.create({
  text1: { fontFamily: appTheme.fonts.SemiBold, fontWeight: '600' },
  text2: { fontFamily: appTheme.fonts.Regular },
});
