import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LazyQRCode, type QRCodeProps } from './LazyQRCode';

export interface QuickResponseCodeProps extends Omit<QRCodeProps, 'getRef'> {
  /** The text to encode; nothing is drawn until it is a non-empty text. */
  value?: string;
  size?: number;
  /** Laid over the box's own style, and handed to the code as well. */
  style?: StyleProp<ViewStyle>;
}

/** A QR code centred in the free space of its parent. */
export default function QuickResponseCode(props: QuickResponseCodeProps & { getRef?: unknown }) {
  // A reference handle is the one thing the code does not get.
  const { value, style, testID, onError, getRef: _handle, ...rest } = props;
  // Without a value the code library would encode a sample text of its own.
  const encodable = typeof value === 'string' && value.length > 0;
  const codeProps = { ...rest, style } as QRCodeProps;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {encodable ? (
        <LazyQRCode
          {...codeProps}
          value={value}
          // Text too long for a code draws nothing instead of failing the screen.
          onError={onError ?? (() => undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
