/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the toast service afresh, as a new process would */
const mockShow = jest.fn();
let mockLoads = 0;
let mockFailFirstLoad = false;
jest.mock('react-native-toast-message', () => {
  mockLoads += 1;
  if (mockFailFirstLoad && mockLoads === 1) throw new Error('Loading chunk failed');
  return { __esModule: true, default: { show: mockShow } };
});

type ToastService = typeof import('./toast');

function freshService(): ToastService {
  jest.resetModules();
  return require('./toast') as ToastService;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockShow.mockClear();
  mockLoads = 0;
  mockFailFirstLoad = false;
});
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  it('shows a toast asked for before the library has arrived once it has, and later ones at once', async () => {
    const { showToast } = freshService();
    showToast('error', 'The server could not be reached. Please try again later.');
    expect(mockShow).not.toHaveBeenCalled();
    await settle();
    expect(mockShow.mock.calls).toEqual([[{ type: 'error', text1: 'The server could not be reached. Please try again later.' }]]);

    showToast('success', 'Saved');
    expect(mockShow).toHaveBeenLastCalledWith({ type: 'success', text1: 'Saved' });
    expect(mockLoads).toBe(1);
  });

  it('a library that did not arrive is logged, not thrown, and the next toast fetches it again', async () => {
    mockFailFirstLoad = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { showToast } = freshService();
    showToast('error', 'First');
    await settle();
    expect(mockShow).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('A toast could not be shown', 'Loading chunk failed');

    showToast('info', 'Second');
    await settle();
    expect(mockShow.mock.calls).toEqual([[{ type: 'info', text1: 'Second' }]]);
  });
});
