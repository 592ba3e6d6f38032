/*
 * Renders the shift card, the contract card and a label's help bubble, then checks their texts,
 * presses and a few styles. Navigation is replaced by a mock, so a press that opens something
 * shows up as a recorded `goTo` call. The speciality name needs a seeded store, which `renderCard`
 * prepares; the other tests use `renderWithState` directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { PointsModal, pracRegoOptions } from '@/core/signin/atoms';
import type { Contract } from '@/features/details/records/contract';
import type { Job } from '@/features/find_work/records/job';
import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import PractitionerContractCard from './PractitionerContractCard';
import PractitionerShiftCard from './PractitionerShiftCard';
import { PractitionerShiftCardLeftSideLabel } from './ShiftLabels';
import { LABEL_LOOKS, LabelType } from './shiftCardText';

// Jest's Babel plugin hoists this call above the imports, so the cards and this file receive the
// same mocked `goTo`.
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));

/**
 * The shift card only checks that `navigation` is not undefined, so an empty object is enough to
 * let a press open it.
 */
const navigation = {};

/**
 * Holds enough to fill the main rows: three specialities for the "+ 2 more" text, a pay range,
 * both times, a full location and points for the pill. Tests spread it into variants instead of
 * changing it, so they cannot affect each other.
 */
const loadedJob: Job = {
  id: 'job-1',
  department: 'Emergency Department',
  specialties: [7, 9, 11],
  hospitalName: 'Westmead Hospital',
  hospitalSuburb: 'Westmead',
  hospitalState: 'NSW',
  startTime: '7:00am',
  endTime: '3:30pm',
  timePeriod: 'am',
  calculatedPay: '52.10 - 60.00',
  points: 5,
  payTotalPoints: 40,
  matchEnum: 'great',
};

function renderCard(ui: React.ReactElement) {
  const store = createStore();
  // Only code 7 gets a name. The speciality line reads `globalSpecialties`, so the "ED" check
  // relies on that atom picking up this list.
  store.set(pracRegoOptions, {
    locality: [],
    profession: [],
    'work-prefs': [],
    speciality: { specialities: [{ code: 7, short_name: 'ED' }] },
  });
  return renderWithState(ui, { store });
}

// Calls recorded by one test would break the `not.toHaveBeenCalled` checks of the next.
// `mockClear` drops the calls but keeps the implementation that returns true.
beforeEach(() => jest.mocked(goTo).mockClear());

describe('shift card', () => {
  it('draws a loaded shift and opens its details with the record', () => {
    renderCard(<PractitionerShiftCard job={loadedJob} navigation={navigation} isBooked />);
    expect(screen.getByText('Emergency Department')).toBeTruthy();
    // The match is case-sensitive, so "Emergency Department" cannot satisfy it; the text has to
    // come from the speciality name.
    expect(screen.getByText(/ED/)).toBeTruthy();
    expect(screen.getByText('7:00am - 3:30pm')).toBeTruthy();
    expect(screen.getByText('Westmead Hospital • Westmead, NSW')).toBeTruthy();
    expect(screen.getByText('$52.10 - $60.00/hr')).toBeTruthy();
    expect(screen.getByText(/\+ 2 more/)).toBeTruthy();
    fireEvent.press(screen.getByText('Emergency Department'));
    expect(goTo).toHaveBeenCalledWith(
      'ShiftDetails',
      { job: loadedJob, jobId: 'job-1', isInvited: false, isBooked: true },
      { push: true },
    );
  });

  // Each row fails a different condition for opening: the first job has an id but no details,
  // while the second is complete but drawn without a border. Both have a pay text to press.
  it.each([
    ['a bare job', { id: 'job-2', calculatedPay: '50.00' }, true],
    ['a flat card', { ...loadedJob, calculatedPay: '50.00' }, false],
  ])('%s ignores presses', (_name, job, showBorder) => {
    renderWithState(<PractitionerShiftCard job={job} navigation={navigation} showBorder={showBorder} />);
    fireEvent.press(screen.getByText('$50.00/hr'));
    expect(goTo).not.toHaveBeenCalled();
  });

  it('a bare job shows its skeleton, its labels and the pay placeholder', () => {
    renderWithState(<PractitionerShiftCard job={{ id: 'job-3' }} navigation={navigation} />);
    expect(screen.getByLabelText('Loading shift')).toBeTruthy();
    // Shimmering bars 120, 80 and 80 by 20 beside a circle 60 across.
    const blocks = within(screen.getByLabelText('Loading shift')).getAllByTestId('SkeletonBlock');
    // The bars pass no radius, so their 4 comes from `SkeletonBlock` itself. The circle passes 30,
    // half of its 60.
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style)).map(({ width, height, borderRadius }) => [width, height, borderRadius])).toEqual([
      [120, 20, 4],
      [80, 20, 4],
      [80, 20, 4],
      [60, 60, 30],
    ]);
    // Without a checklist a job never qualifies for quick apply, so this label is the one left.
    expect(screen.getByText('Start Application')).toBeTruthy();
    expect(screen.queryByText(/\/hr/)).toBeNull();
  });

  it('the points pill opens the rewards with the shift points, not the shift', () => {
    const { store } = renderWithState(<PractitionerShiftCard job={loadedJob} navigation={navigation} />);
    // The event goes to the nearest press handler above the text, which is the pill's and not the
    // card's.
    fireEvent.press(screen.getByText('5/hr'));
    expect(goTo).toHaveBeenCalledWith('Rewards');
    expect(goTo).not.toHaveBeenCalledWith('ShiftDetails', expect.anything(), expect.anything());
    expect(store.get(PointsModal)).toEqual({ shiftPointsPerHour: 5, payTotalPoints: 40 });
  });

  it('writes the points pill and the cancelled tag in the kit type', () => {
    renderWithState(<PractitionerShiftCard job={{ ...loadedJob, situation: 'cancelled' }} navigation={navigation} />);
    // The style may be an array, so it is flattened before the font is read.
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(['+', '5/hr', 'Cancelled'].map(face)).toEqual([appTheme.fonts.SemiBold, appTheme.fonts.SemiBold, appTheme.fonts.Regular]);
  });

  it('shows no points pill without points', () => {
    renderWithState(<PractitionerShiftCard job={{ ...loadedJob, points: 0 }} />);
    // The anchored pattern fits only a whole-number text such as "5/hr". The pay line also ends in
    // "/hr" and is still on the card, but its dollar sign keeps it from matching.
    expect(screen.queryByText(/^\d+\/hr$/)).toBeNull();
  });
});

describe('contract card', () => {
  const contract: Contract = {
    _id: 'contract-1',
    hospital: { name: 'Royal Perth Hospital', hospitalSuburb: 'Perth', hospitalState: 'WA' },
    dateDetails: { startDateISO: '2024-02-05T00:00:00', endDateString: '2024-03-28' },
    rate: '$62.00/hr',
  };

  it('draws the contract and opens it', () => {
    renderWithState(<PractitionerContractCard contract={contract} navigation={navigation} />);
    // The fixture lists no specialities, so the fallback text is expected here.
    expect(screen.getByText('No selected specialities')).toBeTruthy();
    expect(screen.getByText('Mon 05 Feb - Thu 28 Mar')).toBeTruthy();
    expect(screen.getByText('Perth, WA')).toBeTruthy();
    fireEvent.press(screen.getByText('Royal Perth Hospital'));
    expect(goTo).toHaveBeenCalledWith('ContractDetails', { contract, contractId: 'contract-1' }, { push: true });
  });

  it('a contract without hospital, dates or rate draws what it has', () => {
    // "soon" cannot be read as a date, and the hospital and rate are absent, so this also checks
    // that such a record renders without throwing.
    renderWithState(<PractitionerContractCard contract={{ _id: 'c2', dateDetails: { startDateISO: 'soon' } }} />);
    expect(screen.getByLabelText('Loading shift')).toBeTruthy();
    expect(screen.queryByText('No selected specialities')).toBeNull();
  });

  it('a flat card never opens the contract', () => {
    renderWithState(<PractitionerContractCard contract={contract} navigation={navigation} showBorder={false} />);
    fireEvent.press(screen.getByText('Royal Perth Hospital'));
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('the help bubble of a label', () => {
  it('shows while the pill is held, a navy box with a pointer beneath it aimed at the icon', () => {
    renderWithState(<PractitionerShiftCardLeftSideLabel labelType={LabelType.greatMatch} />);
    expect(screen.queryByTestId('ShiftLabel_HelpBubble')).toBeNull();
    // This label type has help text, which a pill needs to react to a hold. The event fired on the
    // text travels up to the pill's `onPressIn`.
    fireEvent(screen.getByText(LABEL_LOOKS[LabelType.greatMatch]!.text), 'pressIn');
    expect(screen.getByText(LABEL_LOOKS[LabelType.greatMatch]!.help!)).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('ShiftLabel_HelpBubble').props.style);
    const pointer = StyleSheet.flatten(screen.getByTestId('ShiftLabel_HelpPointer').props.style);
    // Ties the two offsets together: with the box at -100 the pointer must stand at 100. The
    // shared colour makes box and pointer look like one shape.
    expect(pointer).toMatchObject({ position: 'absolute', top: '100%', left: -box.left, borderTopColor: box.backgroundColor });
    fireEvent(screen.getByText(LABEL_LOOKS[LabelType.greatMatch]!.text), 'pressOut');
    expect(screen.queryByTestId('ShiftLabel_HelpBubble')).toBeNull();
  });
});
