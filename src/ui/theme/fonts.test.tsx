/*
 * Checks when useAppFonts lets the application draw and in what order it fetches fonts, on the web
 * and on the phone. Font loading, animation frames and timers are all replaced, so the test itself
 * decides when the first paint has happened.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAppFonts } from './fonts';

const mockLoadAsync = jest.fn();
// The arrow function looks mockLoadAsync up only when called, which matters because Jest hoists
// this mock above the constant's declaration.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: (fonts: object) => mockLoadAsync(fonts) }));

let frames: FrameRequestCallback[];
const loadAsync = mockLoadAsync;
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Stores the callback instead of running it; push returns the new length, which serves as the
  // numeric frame id.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  mockLoadAsync.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loadedFamilies = () => loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts as object).sort());

describe('useAppFonts', () => {
  it('in the browser draws at once and fetches the fonts once the first screen is painted, the later faces after', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();

    expect(frames).toHaveLength(1);
    frames.forEach((frame) => frame(0));
    jest.runOnlyPendingTimers();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Two turns of the microtask queue: one for the catch and one for the finally that starts the
    // later fonts.
    await Promise.resolve();
    await Promise.resolve();
    const [first, later] = loadedFamilies();
    // A partial match, since the first batch also carries the icon font.
    expect(first).toEqual(expect.arrayContaining(['Montserrat-Bold', 'Montserrat-Regular', 'Montserrat-SemiBold']));
    expect(later).toEqual(['Montserrat-MediumItalic']);
  });

  it('on the phone holds the launch screen while the fonts load', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(frames).toHaveLength(0);
  });
});
