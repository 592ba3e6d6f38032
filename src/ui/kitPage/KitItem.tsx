import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

interface KitItemProps {
  title: string;
  /** The element ids that checks can find this example by. */
  ids?: string[];
  children: ReactNode;
}

/** One example in the gallery: a caption, the component, and its element ids. */
export default function KitItem({ title, ids = [], children }: KitItemProps) {
  return (
    <View style={styles.item}>
      <Text textType="label">{title}</Text>
      <View style={styles.body}>{children}</View>
      {ids.length > 0 ? (
        <Text textType="small-text" textColor="custom" style={styles.ids}>
          {ids.join('  ·  ')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  body: { marginTop: 6, zIndex: 1 },
  ids: { color: appTheme.colors.neutral1, marginTop: 4 },
});
