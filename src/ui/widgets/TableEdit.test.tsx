/*
 * Checks the table through its rendered output: which cells appear, where the action buttons
 * stand, and what index or log text a press produces. Most cases share one header and two body
 * rows, and drawnRows reads the JSON tree where a search by text or role would not show the
 * structure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TableEdit } from './TableEdit';

const head = ['Referee', 'Phone', 'Actions'];
/**
 * One third cell holds text and the other is empty; both must give way to the action buttons.
 */
const rows = [
  ['Ann Lee', '0400 000 001', 'ignored'],
  ['Bo Chan', '0400 000 002', ''],
];

/** The table's rows as drawn, the header first. */
function drawnRows(): ReactTestRendererJSON[] {
  // Relies on the table's root being a single View, whose direct children are the header row and
  // then one View per data row.
  return (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
}

describe('TableEdit', () => {
  test('draws the header and the rows, with the actions in the third cell', () => {
    render(<TableEdit tableHead={head} tableData={rows} editable deletable />);
    expect(drawnRows()).toHaveLength(3);
    for (const text of [...head, 'Ann Lee', '0400 000 001', 'Bo Chan', '0400 000 002']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });

  test('passes the row index to the actions', () => {
    const editAction = jest.fn();
    const deleteAction = jest.fn();
    render(<TableEdit tableHead={head} tableData={rows} editable deletable editAction={editAction} deleteAction={deleteAction} />);
    // Delete is pressed on the first row and Edit on the second, so swapped handlers or a fixed
    // index would fail the checks below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(deleteAction.mock.calls).toEqual([[0]]);
    expect(editAction.mock.calls).toEqual([[1]]);
  });

  test('without actions given, a tap writes the action name to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<TableEdit tableHead={head} tableData={rows} deletable />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(log).toHaveBeenCalledWith('deleteAction');
    log.mockRestore();
  });

  test.each([
    ['neither action', { tableData: rows }, 3],
    ['rows of two cells', { tableData: [['Ann Lee', '0400 000 001']], editable: true, deletable: true }, 2],
  ])('with %s no action is drawn', (_name, props, cells) => {
    render(<TableEdit tableHead={head} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    // An empty third cell stays in place of the actions; a row of two cells has none.
    expect(drawnRows()[1].children).toHaveLength(cells);
  });
});
