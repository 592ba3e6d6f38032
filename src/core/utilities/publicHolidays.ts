/*
 * Builds a fixed table of holidays once, when the module loads. Each year is written as short
 * rows, which `year` expands into full entries by deriving the information text from the name and
 * adding a link. One reserved id marks a test holiday, which gets a text and link of its own and
 * no jurisdiction. Entries keep the order of the rows, which need not be the order of the dates.
 */
import { buildSettings } from '@/core/services/buildSettings';

/** One holiday of the built-in table; `Date` is the day as eight digits, yyyyMMdd. */
export interface PublicHolidayEntry {
  /**
   * Unique within a year but not across years: 17 is Australia Day in 2020 and the additional New
   * Year's Day in 2022.
   */
  _id: number;
  /**
   * With a fixed width and the year first, comparing two of these texts also compares the days.
   */
  Date: string;
  'Holiday Name': string;
  Information?: string;
  'More Information'?: string;
  /**
   * Absent on the test holiday, so a reader must allow for undefined.
   */
  Jurisdiction?: string;
}

export interface PublicHolidayYear {
  year: number;
  resource_id: string;
  publicHoliday: PublicHolidayEntry[];
}

/**
 * Read by position, so the order of the three parts matters.
 */
type Row = [id: number, date: string, name: string];

/**
 * In whatever year it stands, a row with this id becomes a test entry; a real holiday must not
 * take it.
 */
const TEST_HOLIDAY_ID = 100;
export const NSW_PUBLIC_HOLIDAYS_PAGE = 'https://www.nsw.gov.au/about-nsw/public-holidays';

/**
 * The name is stored as given and trimmed just for the text: "Christmas Day " keeps its space, yet
 * gives "Christmas Day is a public holiday in New South Wales."
 */
function year(yearNumber: number, resourceId: string, rows: Row[]): PublicHolidayYear {
  return {
    year: yearNumber,
    resource_id: resourceId,
    publicHoliday: rows.map(([id, date, name]) =>
      // The test holiday is ours, not a New South Wales one.
      id === TEST_HOLIDAY_ID
        ? {
            _id: id,
            Date: date,
            'Holiday Name': name,
            Information: 'A day set aside for testing public holiday rates in Quivel.',
            'More Information': buildSettings.quivelWebsite,
          }
        : {
            _id: id,
            Date: date,
            'Holiday Name': name,
            Information: `${name.trim()} is a public holiday in New South Wales.`,
            'More Information': NSW_PUBLIC_HOLIDAYS_PAGE,
            Jurisdiction: 'nsw',
          },
    ),
  };
}

/** New South Wales public holidays, 2020 to 2022, in stored order. */
export const publicHolidayTable: readonly PublicHolidayYear[] = [
  year(2020, 'c4163dc4-4f5a-4cae-b787-43ef0fcf8d8b', [
    [16, '20200101', "New Year's Day"],
    [17, '20200127', 'Australia Day'],
    [18, '20200410', 'Good Friday'],
    [19, '20200411', 'Easter Saturday - the Saturday following Good Friday'],
    [20, '20200412', 'Easter Sunday'],
    [21, '20200413', 'Easter Monday'],
    [22, '20200425', 'Anzac Day'],
    [23, '20200608', "Queen's Birthday"],
    [25, '20201005', 'Labour Day'],
    [26, '20201225', 'Christmas Day '],
    [27, '20201226', 'Boxing Day'],
    [28, '20201228', 'Boxing Day (Additional day)'],
    [100, '20201222', 'Quivel Test Public Holiday'],
  ]),
  year(2021, '2dee10ef-2d0c-44a0-a66b-eb8ce59d9110', [
    [16, '20210101', "New Year's Day"],
    [17, '20210126', 'Australia Day'],
    [18, '20210402', 'Good Friday'],
    [19, '20210403', 'Easter Saturday'],
    [20, '20210404', 'Easter Sunday'],
    [21, '20210405', 'Easter Monday'],
    [22, '20210425', 'Anzac Day'],
    [23, '20210614', "Queen's Birthday"],
    [25, '20211004', 'Labour Day'],
    [26, '20211225', 'Christmas Day '],
    [27, '20211226', 'Boxing Day'],
    [28, '20211227', 'Christmas (additional day)'],
    [29, '20211228', 'Boxing Day (additional day)'],
  ]),
  year(2022, 'd256f989-8f49-46eb-9770-1c6ee9bd2661', [
    [16, '20220101', "New Year's Day"],
    [17, '20220103', "New Year's Day (additional day)"],
    [18, '20220126', 'Australia Day'],
    [19, '20220415', 'Good Friday'],
    [20, '20220416', 'Easter Saturday - the Saturday following Good Friday'],
    [21, '20220417', 'Easter Sunday'],
    [22, '20220418', 'Easter Monday'],
    [23, '20220425', 'Anzac Day'],
    [24, '20220613', "Queen's Birthday"],
    [26, '20221003', 'Labour Day'],
    [27, '20221225', 'Christmas Day '],
    [28, '20221226', 'Boxing Day'],
    [29, '20221227', 'Christmas (additional day)'],
  ]),
];
