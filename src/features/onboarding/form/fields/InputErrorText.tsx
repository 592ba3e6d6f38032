import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';

/** A field's error message in the error colour; nothing without one. */
export default function InputErrorText({ error }: { error?: unknown }) {
  if (typeof error !== 'string' || error === '') return null;
  return (
    <Text textColor="error" style={styles.text}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 11, marginTop: 4 } });
