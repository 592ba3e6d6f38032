import { StyleSheet, View } from 'react-native';

/** The 4-point band between the sections of the details pages. */
export default function ShiftDetailsDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 4, width: '100%', backgroundColor: '#F7F7F7' },
});
