/*
 * Renders pages made by `lazyPage` with in-memory loaders, following one load that succeeds and
 * one that fails and is retried from the error view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithState } from '@/test/render';

import { lazyPage } from './lazyPage';

function Loaded() {
  return <Text>loaded page</Text>;
}

describe('lazyPage', () => {
  it('shows the loading view, then the page', async () => {
    const Page = lazyPage(async () => ({ default: Loaded }));
    renderWithState(<Page />);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(await screen.findByText('loaded page')).toBeTruthy();
  });

  it('offers a retry after a failed load and loads again on it', async () => {
    // Both React and the page's error boundary report the failed load through `console.error`.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Page = lazyPage(load);
    renderWithState(<Page />);
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('loaded page')).toBeTruthy();
    // One rejected call plus one from the retry: `lazy` remembers a rejection, so only a newly
    // made lazy component calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
