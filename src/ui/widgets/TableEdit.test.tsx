import { fireEvent, render, screen } from '@testing-library/react-native';

import { TableEdit } from './TableEdit';

const head = ['Referee', 'Phone', 'Actions'];
const rows = [
  ['Ann Lee', '0400 000 001', 'ignored'],
  ['Bo Chan', '0400 000 002', ''],
];

describe('TableEdit', () => {
  test('draws the header and the rows, with the actions in the third cell', () => {
    render(<TableEdit tableHead={head} tableData={rows} editable deletable />);
    expect(screen.getByTestId('@Quivel_TableEdit_Head')).toHaveTextContent('RefereePhoneActions');
    expect(screen.getByTestId('@Quivel_TableEdit_Row_0')).toHaveTextContent('Ann Lee0400 000 001', { exact: false });
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByTestId('@Quivel_TableEdit_Edit_1')).toBeTruthy();
    expect(screen.getByTestId('@Quivel_TableEdit_Delete_1')).toBeTruthy();
  });

  test('passes the row index to the actions', () => {
    const editAction = jest.fn();
    const deleteAction = jest.fn();
    render(<TableEdit tableHead={head} tableData={rows} editable deletable editAction={editAction} deleteAction={deleteAction} />);
    fireEvent.press(screen.getByTestId('@Quivel_TableEdit_Delete_0'));
    fireEvent.press(screen.getByTestId('@Quivel_TableEdit_Edit_1'));
    expect(deleteAction).toHaveBeenCalledWith(0);
    expect(editAction).toHaveBeenCalledWith(1);
  });

  test('without actions given, a tap writes the action name to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<TableEdit tableHead={head} tableData={rows} deletable />);
    fireEvent.press(screen.getByTestId('@Quivel_TableEdit_Delete_0'));
    expect(log).toHaveBeenCalledWith('deleteAction');
    log.mockRestore();
  });

  test.each([
    ['neither action', { tableData: rows }, true],
    ['rows of two cells', { tableData: [['Ann Lee', '0400 000 001']], editable: true, deletable: true }, false],
  ])('with %s no action is drawn', (_name, props, hasActionCell) => {
    render(<TableEdit tableHead={head} {...props} />);
    expect(screen.queryByTestId('@Quivel_TableEdit_Edit_0')).toBeNull();
    expect(screen.queryByTestId('@Quivel_TableEdit_Delete_0')).toBeNull();
    expect(screen.queryByTestId('@Quivel_TableEdit_Actions_0') !== null).toBe(hasActionCell);
  });
});
