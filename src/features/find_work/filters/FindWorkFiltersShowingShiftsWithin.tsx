/*
 * Sets the search distance with a single-value slider from 1 to 100 km. A drag moves the local
 * `held` value, and the release stores what releasedDistance returns.
 */
import { useAtomValue } from 'jotai';

import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';

import CustomizedRangeSlider from './CustomizedRangeSlider';
import { releasedDistance } from './filterEdits';
import { GeolocationIcon } from './filterIcons';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import type { SliderSectionProps } from './FindWorkFiltersShiftLength';
import { useFilterEdits } from './useFilterEdits';
import { useHeldFrom } from './useHeldFrom';

export default function FindWorkFiltersShowingShiftsWithin({ setScrollEnabled }: SliderSectionProps) {
  const { where, loadingUpdateFilters } = useAtomValue(FindWorkFiltersState);
  const { distance } = where;
  const { edit } = useFilterEdits();
  // The distance is a plain number, so it is held as it is, without copying. The label shows the
  // stored distance and stays put during a drag.
  const [held, setHeld] = useHeldFrom(distance, (value) => value);

  // Takes the low value alone, since the slider runs with `disableRange` and has no upper handle
  // to report.
  const onChangeDistanceEnd = (low: number) => {
    setScrollEnabled(true);
    const stored = releasedDistance(distance, low);
    // Compared with null, not tested for truthiness, so a returned 0 would still be stored. Null
    // leaves the filters untouched.
    if (stored !== null) edit((filters) => ({ ...filters, where: { ...filters.where, distance: stored } }));
  };

  return (
    <FindWorkFiltersContainer title="Showing jobs within (km)" icon={<GeolocationIcon />} label={`${distance} km`}>
      <CustomizedRangeSlider
        testID="FindWorkFilters_Distance"
        disableRange
        min={1}
        max={100}
        step={1}
        low={held}
        disabled={loadingUpdateFilters}
        onValueChanged={(low) => setHeld(low)}
        onSliderTouchStart={() => setScrollEnabled(false)}
        onSliderTouchEnd={onChangeDistanceEnd}
      />
    </FindWorkFiltersContainer>
  );
}
