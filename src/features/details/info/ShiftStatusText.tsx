/*
 * Turns a shift's status into a coloured glyph and text, using the line that `statusLineOf` looks
 * up.
 */
import { StyleSheet, View } from 'react-native';

import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import { Icon } from '@/ui/theme/icons';
import AlertIcon from '@/ui/widgets/AlertIcon';

import { statusLineOf, type StatusLine } from './shiftInfoRules';

function glyphOf(line: StatusLine) {
  // There is no default case, so a glyph added to `StatusGlyph` needs its own case here. The alert
  // glyph takes no colour from the line.
  switch (line.glyph) {
    case 'alert':
      return <AlertIcon />;
    case 'check':
      return <Icon name="check-circle" size={16} color={line.glyphColour} />;
    case 'info':
      return <Icon name="information" size={16} color={line.glyphColour} />;
    case 'invited':
      return <Icon name="email-open-outline" size={16} color={line.glyphColour} />;
    case 'search':
      return <Icon name="feature-search-outline" size={17} color={line.glyphColour} />;
  }
}

/** The status line of a shift: a glyph and a text, or nothing for an open or unknown status. */
export default function ShiftStatusText(status: unknown) {
  // The argument is the bare status. Used as a JSX element, the function would receive a props
  // object, which is not a string and so gives no line.
  const line = statusLineOf(status);
  if (!line) return null;
  return (
    <View style={styles.row}>
      {glyphOf(line)}
      <PrimaryBodyText color={line.colour}>{line.text}</PrimaryBodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
