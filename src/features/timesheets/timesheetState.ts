import type { WritableAtom } from 'jotai';
import type { SetStateAction } from 'react';

import { FilteredSearch, SetTimesheetData, TimesheetData } from '@/core/signin/atoms';
import type { RESET } from '@/core/utilities/keyedAtom';

import type { TimesheetEntry } from './timesheetEntry';

type EntryListAtom = WritableAtom<TimesheetEntry[], [SetStateAction<TimesheetEntry[]> | typeof RESET], void>;

// The core keeps the three lists untyped; the timesheet screens are the ones that fill them.
/** The working list: every load, the step-1 recalculations and the sign-off write it. */
export const workingTimesheets = SetTimesheetData as unknown as EntryListAtom;
/** The entries the list shows. */
export const shownTimesheets = FilteredSearch as unknown as EntryListAtom;
/** The list the stack header's timesheet search runs over. */
export const searchedTimesheets = TimesheetData as unknown as EntryListAtom;
