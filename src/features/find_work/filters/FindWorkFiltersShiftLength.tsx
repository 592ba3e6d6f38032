/*
 * Filters shifts by length with a slider from 2 to 12 hours. Dragging changes just the local
 * `held` range; on release the range passes through releasedShiftHours and may then be stored in
 * the filters.
 */
import { useAtomValue } from 'jotai';

import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';

import CustomizedRangeSlider from './CustomizedRangeSlider';
import { releasedShiftHours } from './filterEdits';
import { TimerIcon } from './filterIcons';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import { useFilterEdits } from './useFilterEdits';
import { useHeldFrom } from './useHeldFrom';

export interface SliderSectionProps {
  /**
   * Called with false when a slider is touched and with true on release. Without the second call
   * the parent would be left unable to scroll.
   */
  setScrollEnabled: (enabled: boolean) => void;
}

export default function FindWorkFiltersShiftLength({ setScrollEnabled }: SliderSectionProps) {
  const { what, loadingUpdateFilters } = useAtomValue(FindWorkFiltersState);
  const { shiftHours } = what;
  const { edit } = useFilterEdits();
  // A separate pair for the handles to follow during a drag. The header label reads the stored
  // hours, so it does not change until the edit.
  const [held, setHeld] = useHeldFrom(shiftHours, ({ min, max }) => ({ min, max }));

  const onChangeShiftLengthEnd = (min: number, max: number) => {
    // A falsy result means there is nothing to store, and the edit is skipped. Scrolling is turned
    // on again in both cases.
    const stored = releasedShiftHours(shiftHours, { min, max });
    if (stored) edit((filters) => ({ ...filters, what: { ...filters.what, shiftHours: stored } }));
    setScrollEnabled(true);
  };

  return (
    <FindWorkFiltersContainer
      title="Shift length (hr)"
      icon={<TimerIcon />}
      label={`${shiftHours.min} to ${shiftHours.max} hrs`}
    >
      <CustomizedRangeSlider
        testID="FindWorkFilters_ShiftLength"
        min={2}
        max={12}
        step={1}
        low={held.min}
        high={held.max}
        disabled={loadingUpdateFilters}
        onValueChanged={(min, max) => setHeld({ min, max })}
        onSliderTouchStart={() => setScrollEnabled(false)}
        onSliderTouchEnd={onChangeShiftLengthEnd}
      />
    </FindWorkFiltersContainer>
  );
}
