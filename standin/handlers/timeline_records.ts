/*
 * Answers the timeline requests of an employee from fixed sample journeys and from the points
 * posted earlier under the same namespace. A posted point is checked by readPoint, then either
 * starts or ends a journey or sets the field-work flag. The two status requests report those flags
 * as 1 or 0, and the day request lists the sample journeys followed by the sent ones in one answer
 * shape. The handlers share one state object per namespace and change it in place.
 */
import type { HttpHandler } from 'msw';
import { endpoint, json } from '../core/endpoint';
import { defineState } from '../core/state';
import type { SampleUser } from '../data/users';

/** One journey as the day list answers it; the end fields stay null until the journey ends. */
interface Journey {
  date: string;
  /**
   * Hours and minutes only, such as '08:30'; answerOf appends ':00' where a full time is needed.
   */
  timeIn: string;
  timeOut: string | null;
  mileIn: number;
  mileOut: number | null;
  latitudeIn: number;
  latitudeOut: number | null;
  longitudeIn: number;
  longitudeOut: number | null;
  locationNameIn: string;
  locationNameOut: string | null;
}

/**
 * The flags are kept apart from the journeys because the day list also holds a sample journey
 * without an end, which must not make the status request report an open journey.
 */
interface RecordsState {
  /** A travel journey is open: the next point is its end. */
  journeyOpen: boolean;
  /** A field-work record is open. */
  workOpen: boolean;
  /** Journeys sent by the app, by day. */
  journeys: Journey[];
}

const records = defineState<RecordsState>('timelineRecords', () => ({
  journeyOpen: false,
  workOpen: false,
  journeys: [],
}));

/** The two journeys every day has: one complete, from 1000 to 1200, and one without an end. */
function sampleJourneys(date: string): Journey[] {
  // Built anew for each request and never put into the state, so a posted end point cannot close
  // the second sample journey.
  return [
    {
      date,
      timeIn: '08:30',
      timeOut: '09:45',
      mileIn: 1000,
      mileOut: 1200,
      latitudeIn: 13.7286,
      latitudeOut: 13.6687,
      longitudeIn: 100.534,
      longitudeOut: 100.6105,
      locationNameIn: 'อาคารสีลมคอมเพล็กซ์ 191 ถนนสีลม แขวงสีลม เขตบางรัก 10500 ประเทศไทย',
      locationNameOut: 'ไบเทค บางนา 88 ถนนบางนา-ตราด แขวงบางนาใต้ เขตบางนา 10260 ประเทศไทย',
    },
    {
      date,
      timeIn: '13:10',
      timeOut: null,
      mileIn: 1200,
      mileOut: null,
      latitudeIn: 13.7466,
      latitudeOut: null,
      longitudeIn: 100.5347,
      longitudeOut: null,
      locationNameIn: 'สยามสแควร์ ถนนพระรามที่ 1 แขวงปทุมวัน เขตปทุมวัน 10330 ประเทศไทย',
      locationNameOut: null,
    },
  ];
}

/**
 * Joins the employee's own fields to one journey. A missing company becomes null because JSON
 * drops undefined values and the key would vanish from the answer.
 */
function answerOf(user: SampleUser, journey: Journey) {
  return {
    idEmployees: user.idEmployees,
    idCompany: user.idCompany ?? null,
    title_TH: 'นาย',
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    positionsName: 'พนักงานขาย',
    timeIn: journey.timeIn,
    timeOut: journey.timeOut,
    mileIn: journey.mileIn,
    mileOut: journey.mileOut,
    latitudeIn: journey.latitudeIn,
    latitudeOut: journey.latitudeOut,
    longitudeIn: journey.longitudeIn,
    longitudeOut: journey.longitudeOut,
    locationNameIn: journey.locationNameIn,
    locationNameOut: journey.locationNameOut,
    description: null,
    attendanceDateTimeText: `${journey.date} ${journey.timeIn}:00`,
  };
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Captures the day and the minutes: '2024-03-15 08:30:00' gives '2024-03-15' and '08:30'. It
 * serves both test and exec, so it must not get the g flag, which would make exec start after the
 * previous match.
 */
const dateTimePattern = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}):\d{2}$/;

interface Point {
  attendanceDateTime: string;
  isCheckIn: boolean;
  latitude: number;
  longitude: number;
  locationName: string;
  mile?: string;
  type: 'area' | 'time';
}

/**
 * Returns undefined for any body that breaks a rule, which the caller turns into a 400. The rules
 * differ by type: 'area' needs a mile reading, 'time' needs a description.
 */
function readPoint(body: unknown): Point | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Record<string, unknown>;
  const { attendanceDateTime, isCheckIn, latitude, longitude, locationName, mile, type } = b;
  if (typeof attendanceDateTime !== 'string' || !dateTimePattern.test(attendanceDateTime))
    return undefined;
  if (
    typeof isCheckIn !== 'boolean' ||
    typeof latitude !== 'number' ||
    typeof longitude !== 'number'
  )
    return undefined;
  if (typeof locationName !== 'string' || (type !== 'area' && type !== 'time')) return undefined;
  // Both ids must be present as numbers, but they are not carried into the point; records are
  // filed by namespace instead.
  if (typeof b.idEmployees !== 'number' || typeof b.idCompany !== 'number') return undefined;
  // Exactly six digits sent as text, so 1200 has to arrive as '001200'.
  if (type === 'area' && (typeof mile !== 'string' || !/^\d{6}$/.test(mile))) return undefined;
  if (type === 'time' && typeof b.description !== 'string') return undefined;
  return {
    attendanceDateTime,
    isCheckIn,
    latitude,
    longitude,
    locationName,
    mile: typeof mile === 'string' ? mile : undefined,
    type,
  };
}

function recordJourneyPoint(state: RecordsState, point: Point): void {
  // readPoint has already matched this pattern, so the defaults only satisfy the type checker.
  const [, date = '', time = ''] = dateTimePattern.exec(point.attendanceDateTime) ?? [];
  // Leading zeros fall away here: '001200' is stored as 1200.
  const mile = Number(point.mile ?? '0');
  if (point.isCheckIn) {
    state.journeys.push({
      date,
      timeIn: time,
      timeOut: null,
      mileIn: mile,
      mileOut: null,
      latitudeIn: point.latitude,
      latitudeOut: null,
      longitudeIn: point.longitude,
      longitudeOut: null,
      locationNameIn: point.locationName,
      locationNameOut: null,
    });
    state.journeyOpen = true;
    return;
  }
  // The newest journey without an end is the one to close, whatever its day, and it stays listed
  // under the day it began. The copy matters because reverse works in place and would reorder the
  // stored journeys.
  const open = [...state.journeys].reverse().find((j) => j.timeOut === null);
  if (open) {
    open.timeOut = time;
    open.mileOut = mile;
    open.latitudeOut = point.latitude;
    open.longitudeOut = point.longitude;
    open.locationNameOut = point.locationName;
  }
  // Cleared even when no open journey was found, so an end point sent on its own is accepted and
  // adds no journey.
  state.journeyOpen = false;
}

/** Travel journeys and field-work records, both timeline records of the employee. */
export const timelineRecordHandlers: HttpHandler[] = [
  endpoint('get', '/api/getCheckTimelineById/area/:id', ({ namespace, user }) =>
    json({
      idEmployees: user.idEmployees,
      checkIn: records.get(namespace).journeyOpen ? 1 : 0,
      type: 'area',
    }),
  ),

  endpoint('get', '/api/getCheckTimelineById/time/:id', ({ namespace, user }) =>
    json({
      idEmployees: user.idEmployees,
      checkIn: records.get(namespace).workOpen ? 1 : 0,
      type: 'time',
    }),
  ),

  endpoint('get', '/api/getTimelineById/area/:id', ({ namespace, user, url }) => {
    const date = url.searchParams.get('date') ?? '';
    // A missing date is refused in the same way as a malformed one.
    if (!datePattern.test(date)) return json({ message: 'date is required as yyyy-MM-dd' }, 400);
    const sent = records.get(namespace).journeys.filter((j) => j.date === date);
    return json([...sampleJourneys(date), ...sent].map((j) => answerOf(user, j)));
  }),

  endpoint('post', '/api/addTimeline/', async ({ namespace, request }) => {
    let body: unknown;
    try {
      // Rejects when the body is not valid JSON, which is answered as a bad request like a body
      // with wrong fields.
      body = await request.json();
    } catch {
      return json({ message: 'Bad request' }, 400);
    }
    const point = readPoint(body);
    if (!point) return json({ message: 'Bad request' }, 400);
    const state = records.get(namespace);
    // Field work keeps no list, only whether the last point was a check-in.
    if (point.type === 'area') recordJourneyPoint(state, point);
    else state.workOpen = point.isCheckIn;
    return json({ message: 'success' });
  }),
];
