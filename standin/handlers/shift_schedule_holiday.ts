/*
 * Answers the sample holidays dated in the year asked for, with ids moved by 100 per year after
 * 2000 to agree with those in the daily schedule, so sample id 2 is 2402 in 2024.
 */
import type { HttpHandler } from 'msw';
import { endpoint, json } from '../core/endpoint';
import { sampleHolidays } from '../data/shift_schedule';

/** The company's public holidays of a year, as the shift schedule asks for them. */
export const shiftScheduleHolidayHandlers: HttpHandler[] = [
  endpoint('get', '/api/holiday/:year', ({ params }) => {
    const year = Number(params.year);
    // Text such as "abc" turns into NaN and is refused before it can enter dates and ids.
    if (!Number.isInteger(year)) return json({ message: 'Bad request' }, 400);
    return json(
      sampleHolidays.map((h) => ({
        idHoliday: h.idHoliday + (year - 2000) * 100,
        name: h.name,
        name_EN: h.nameEn,
        dateHoliday: `${year}-${h.monthDay}T00:00:00.000Z`,
        compensateName: null,
        compensateDate: null,
        idCompany: 1,
        holidayYear: year,
        showTimeline: 1,
        isActive: h.isActive,
        idHolidayPattern: 1,
        isMainPattern: 1,
      })),
    );
  }),
];
