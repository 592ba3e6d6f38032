/*
 * Lays out a header and data rows as flex rows of equal-width cells, with the edit and delete
 * buttons in the third cell of a data row. A press reports the row's index to the caller's
 * handler; the table keeps no state and changes no data itself. Content reaches the screen through
 * Cell, except in the third column of data rows, where it is dropped.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

const { colors, fonts } = appTheme;

/** The column whose cell holds a row's actions, whatever the row has there. */
const ACTION_COLUMN = 2;

export interface TableEditProps {
  tableHead: string[];
  /**
   * A row needs at least three entries to get buttons: cells come from mapping over the row, so
   * the third must exist, even as an empty string.
   */
  tableData: ReactNode[][];
  editable?: boolean;
  deletable?: boolean;
  /**
   * Receives the position in tableData, so the index is valid only for the array that was
   * rendered.
   */
  editAction?: (index: number) => void;
  deleteAction?: (index: number) => void;
}

/**
 * Strings and numbers are wrapped in Text, which React Native requires for them; other nodes pass
 * through unchanged, so a caller can supply its own element.
 */
function Cell({ children, header = false }: { children: ReactNode; header?: boolean }) {
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={header ? styles.headText : styles.bodyText}>{children}</Text>
    ) : (
      children
    );
  return <View style={styles.cell}>{content}</View>;
}

/** A table of text rows whose third column holds the row's edit and delete actions. */
export function TableEdit({
  tableHead,
  tableData,
  editable = false,
  deletable = false,
  editAction = () => console.log('editAction'),
  deleteAction = () => console.log('deleteAction'),
}: TableEditProps) {
  // Rows are keyed by index, so after a removal in the middle, state inside a custom cell element
  // stays with the position, not with the record.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {tableHead.map((title, column) => (
          <Cell key={column} header>
            {title}
          </Cell>
        ))}
      </View>
      {tableData.map((row, index) => (
        <View key={index} style={[styles.row, styles.bodyRow]}>
          {row.map((content, column) =>
            column === ACTION_COLUMN ? (
              <View key={column} style={[styles.cell, styles.actions]}>
                {editable ? (
                  <Pressable onPress={() => editAction(index)} accessibilityRole="button" accessibilityLabel="Edit" hitSlop={6}>
                    <Icon name="pencil" size={24} color={colors.lightBlue} />
                  </Pressable>
                ) : null}
                {deletable ? (
                  <Pressable onPress={() => deleteAction(index)} accessibilityRole="button" accessibilityLabel="Delete" hitSlop={6}>
                    <Icon name="delete" size={24} color={colors.lightBlue} />
                  </Pressable>
                ) : null}
              </View>
            ) : (
              <Cell key={column}>{content}</Cell>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export default TableEdit;

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { height: 60, backgroundColor: colors.neutral4 },
  bodyRow: { backgroundColor: '#FFF1C1', minHeight: 40 },
  cell: { flex: 1, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'flex-start', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  headText: { fontFamily: fonts.SemiBold, textAlign: 'left' },
  bodyText: { fontFamily: fonts.Regular, textAlign: 'left' },
});
