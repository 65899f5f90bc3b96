import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/sign_in';
import { createElement } from 'react';
import { addDays, format } from 'date-fns';
import { useStandin } from '../../../../../test/standin_server';
import { FetchHttpClient } from '@platform/http/http_client';
import { NavigatorController } from '@platform/navigation/navigator';
import { alertStore, closeAllAlerts, dismissTopAlert } from '@components/alerts/app_alert';
import { secureStore } from '@platform/storage/stores';
import { Logger } from '@platform/logger/logger';
import { computeDistanceBetween, type LatLng } from '@core/shared/geo/spherical';
import { LoginPage } from '@core/features/login/presentation/pages/login_page';
import { AttendanceRemoteDataSourceImpl } from '../../data/datasources/attendance_remote_data_source';
import { AttendanceRepositoryImpl } from '../../data/repositories/attendance_repository_impl';
import type { AttendanceEntity } from '../../domain/entities/attendance_entity';
import { GetAttendance } from '../../domain/usecases/get_attendance';
import { AttendanceProvider, circleArea, polygonArea, type WorkArea } from './attendance_provider';
import { sessionRoutes } from '@core/routes/session_routes';

vi.mock('../../../../shared/geo/spherical', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@core/shared/geo/spherical')>();
  return { ...actual, computeDistanceBetween: vi.fn(actual.computeDistanceBetween) };
});

const standin = useStandin();
afterEach(() => {
  closeAllAlerts();
  localStorage.clear();
});

const Shell = () => null;
const settle = () => new Promise((r) => setTimeout(r, 20));
const holder = () =>
  new AttendanceProvider(
    new GetAttendance(
      new AttendanceRepositoryImpl(new AttendanceRemoteDataSourceImpl(new FetchHttpClient())),
    ),
  );
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const dates = (h: AttendanceProvider) =>
  h.attendances.map((d: AttendanceEntity) => d.date && format(d.date, 'yyyy-MM-dd'));
const answer = (...dateTexts: string[]) =>
  JSON.stringify(dateTexts.map((date) => ({ date, attendanceDisplay: [] })));

async function loaded(username: string) {
  await signInAs(username);
  const h = holder();
  const nav = new NavigatorController(createElement(Shell), sessionRoutes);
  await h.getAttendanceData(nav);
  return { h, nav };
}

describe("loading today's attendance", () => {
  it('asks for today alone and keeps yesterday, today and tomorrow', async () => {
    const { h } = await loaded('somchai~a1');
    const [request] = standin.received({ path: '/api/attendance', method: 'GET' });
    expect(request?.query).toEqual({ start: day(0), end: day(0) });
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
    expect(dates(h)).toEqual([day(-1), day(0), day(1)]);
  });

  it.each([
    ['today alone', answer(day(0))],
    ['today as the first entry', answer(day(0), day(1), day(2))],
    ['today as the last entry', answer(day(-2), day(-1), day(0))],
    ['no entry for today', answer(day(-3), day(-2), day(-1))],
    ['today as a UTC moment', answer(day(-1), `${day(0)}T00:00:00.000Z`, day(1))],
    ['an empty list', '[]'],
  ])('leaves the window as it was for an answer with %s', async (_label, body) => {
    await signInAs('somchai~a2');
    const h = holder();
    const nav = new NavigatorController(createElement(Shell), sessionRoutes);
    standin.fail({ path: '/api/attendance', kind: 'body', body, times: 1 });
    await h.getAttendanceData(nav);
    expect(h.attendances).toEqual([]);
    await h.getAttendanceData(nav);
    standin.fail({ path: '/api/attendance', kind: 'body', body, times: 1 });
    const before = h.attendances;
    await h.getAttendanceData(nav);
    expect(h.attendances).toBe(before);
    expect(dates(h)).toEqual([day(-1), day(0), day(1)]);
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  it('keeps the server order and picks the first entry for today', async () => {
    await signInAs('somchai~a3');
    const h = holder();
    standin.fail({
      path: '/api/attendance',
      kind: 'body',
      body: answer(day(3), day(1), day(0), day(-1), day(0), day(-5)),
    });
    await h.getAttendanceData(new NavigatorController(createElement(Shell), sessionRoutes));
    expect(dates(h)).toEqual([day(1), day(0), day(-1)]);
  });
});

describe('failures while loading', () => {
  const connectionText = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';
  const typeText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';

  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['a 401', { kind: 'status' as const, status: 401 }],
    ['an HTML error page', { kind: 'html' as const, status: 502 }],
    [
      'a 201 with days',
      { kind: 'body' as const, status: 201, body: answer(day(-1), day(0), day(1)) },
    ],
    ['a body that is not JSON', { kind: 'notJson' as const }],
    ['a date that does not parse', { kind: 'body' as const, body: '[{"date": "today"}]' }],
  ])(
    'after %s shows nothing, keeps the days and the session, and notifies',
    async (_label, fault) => {
      const { h, nav } = await loaded('somchai~f1');
      const before = h.attendances;
      standin.fail({ path: '/api/attendance', ...fault });
      const heard = vi.fn();
      h.subscribe(heard);
      await h.getAttendanceData(nav);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(h.attendances).toHaveLength(3);
      expect(h.attendances.every((d, i) => d === before[i])).toBe(true);
      expect(alertStore.snapshot()).toHaveLength(0);
      expect(await secureStore.get().read('userToken')).toBeDefined();
    },
  );

  it.each([
    ['a dropped connection', { kind: 'drop' as const }, connectionText],
    ['a JSON text instead of a list', { kind: 'wrongType' as const }, typeText],
    [
      'a stamp of the wrong type',
      { kind: 'body' as const, body: '[{"attendanceDisplay": [{"checkIn": 1}]}]' },
      typeText,
    ],
  ])(
    'after %s shows the alert, notifies, and ends the session when the alert closes',
    async (_label, fault, text) => {
      const { h, nav } = await loaded('somchai~f2');
      standin.fail({ path: '/api/attendance', ...fault });
      const heard = vi.fn();
      h.subscribe(heard);
      await h.getAttendanceData(nav);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(dates(h)).toEqual([day(-1), day(0), day(1)]);
      const [alert] = alertStore.snapshot();
      expect(alert?.options).toMatchObject({
        type: 'error',
        title: 'เกิดข้อผิดพลาด',
        text,
        confirmText: 'ยืนยัน',
        confirmColor: '#E46A76',
      });
      dismissTopAlert();
      await settle();
      expect(await secureStore.get().read('userToken')).toBeUndefined();
      expect(nav.stack.map((r) => [r.element.type, r.transition])).toEqual([
        [LoginPage, 'fromRight'],
      ]);
    },
  );

  it('logs a type error at error and warning level with its prefix', async () => {
    const error = vi.spyOn(Logger.prototype, 'e');
    const warn = vi.spyOn(Logger.prototype, 'w');
    const { h, nav } = await loaded('somchai~f3');
    standin.fail({ path: '/api/attendance', kind: 'wrongType' });
    await h.getAttendanceData(nav);
    const prefixed = (calls: unknown[][]) =>
      calls.some((c) => String(c[0]).startsWith('แปลงข้อมูลจาก API ผิดพลาด : JsonTypeError'));
    expect(prefixed(error.mock.calls)).toBe(true);
    expect(prefixed(warn.mock.calls)).toBe(true);
    error.mockRestore();
    warn.mockRestore();
  });
});

const centre: LatLng = { latitude: 13.7286, longitude: 100.534 };
const metresToDegrees = (m: number) => ((m / 6371009) * 180) / Math.PI;
const north = (from: LatLng, m: number): LatLng => ({
  latitude: from.latitude + metresToDegrees(m),
  longitude: from.longitude,
});
const east = (from: LatLng, m: number): LatLng => ({
  latitude: from.latitude,
  longitude: from.longitude + metresToDegrees(m) / Math.cos((from.latitude * Math.PI) / 180),
});
const circle = (c: LatLng, radius: number, radiusInform: number): WorkArea => ({
  points: [c],
  idGpsType: circleArea,
  radius,
  radiusInform,
});
const square = (c: LatLng, halfSide: number): WorkArea => ({
  points: [
    north(east(c, -halfSide), halfSide),
    north(east(c, halfSide), halfSide),
    north(east(c, halfSide), -halfSide),
    north(east(c, -halfSide), -halfSide),
  ],
  idGpsType: polygonArea,
  radius: null,
  radiusInform: null,
});

function areas(...list: Array<[number, WorkArea]>): AttendanceProvider {
  const h = holder();
  h.setDefaultAllCheckInOutLocations();
  for (const [id, area] of list) h.addCheckInOutLocation(id, area);
  return h;
}

const test = (h: AttendanceProvider, p: LatLng) => {
  h.locationCheck(p.latitude, p.longitude);
  return { isInArea: h.isInArea, idGpsLocations: h.idGpsLocations, diffDistance: h.diffDistance };
};

describe('the circle test with its tolerance ring', () => {
  it.each([
    [49.6, { isInArea: true, idGpsLocations: 7, diffDistance: 0 }],
    [50.2, { isInArea: true, idGpsLocations: 7, diffDistance: 0 }],
    [50.7, { isInArea: true, idGpsLocations: 7, diffDistance: 1 }],
    [70.2, { isInArea: true, idGpsLocations: 7, diffDistance: 20 }],
    [70.7, { isInArea: false, idGpsLocations: 0, diffDistance: 0 }],
  ])('at %s m from the centre of a 50 m circle with a 20 m ring gives %o', (metres, expected) => {
    const h = areas([7, circle(centre, 50, 20)]);
    expect(computeDistanceBetween(centre, north(centre, metres))).toBeCloseTo(metres, 6);
    expect(test(h, north(centre, metres))).toEqual(expected);
  });

  it('rounds a distance of exactly 50.5 m up to 51', () => {
    vi.mocked(computeDistanceBetween).mockReturnValueOnce(50.5);
    expect(test(areas([7, circle(centre, 50, 20)]), centre)).toEqual({
      isInArea: true,
      idGpsLocations: 7,
      diffDistance: 1,
    });
  });

  it('rounds 49.5 m up to 50, still inside the radius', () => {
    vi.mocked(computeDistanceBetween).mockReturnValueOnce(49.5);
    expect(test(areas([7, circle(centre, 49, 20)]), centre)).toEqual({
      isInArea: true,
      idGpsLocations: 7,
      diffDistance: 1,
    });
  });

  it('leaves the last match standing when a later position lies outside', () => {
    const h = areas([7, circle(centre, 50, 20)]);
    test(h, north(centre, 60));
    expect(test(h, north(centre, 500))).toEqual({
      isInArea: true,
      idGpsLocations: 7,
      diffDistance: 10,
    });
  });
});

describe('the polygon test', () => {
  const office = square(centre, 40);

  it.each([
    ['at its middle', centre, true],
    ['exactly on a corner', office.points[2] ?? centre, true],
    ['just inside an edge', east(centre, 39), true],
    ['just outside an edge', east(centre, 41), false],
    ['far away', north(centre, 5000), false],
  ])('finds a position %s inside: %s', (_label, position, inside) => {
    const h = areas([3, office]);
    expect(test(h, position)).toEqual(
      inside
        ? { isInArea: true, idGpsLocations: 3, diffDistance: 0 }
        : { isInArea: false, idGpsLocations: 0, diffDistance: 0 },
    );
  });

  it('finds nothing inside an empty polygon', () => {
    expect(test(areas([3, { ...office, points: [] }]), centre).isInArea).toBe(false);
  });
});

describe('groups of areas, each tested by its own kind', () => {
  const far = north(centre, 3000);

  it('tests a polygon stored before a circle as a polygon', () => {
    const h = areas([3, square(centre, 40)], [9, circle(far, 50, 20)]);
    expect(test(h, east(centre, 35))).toEqual({
      isInArea: true,
      idGpsLocations: 3,
      diffDistance: 0,
    });
    expect(h.idGpsType).toBe(polygonArea);
  });

  it('tests a circle stored before a polygon as a circle, not only at its centre', () => {
    const h = areas([9, circle(centre, 50, 20)], [3, square(far, 40)]);
    expect(test(h, north(centre, 60))).toEqual({
      isInArea: true,
      idGpsLocations: 9,
      diffDistance: 10,
    });
    expect([h.idGpsType, h.radius, h.radiusInform]).toEqual([circleArea, 50, 20]);
  });

  it('keeps each circle its own radius and ring', () => {
    const h = areas([1, circle(centre, 200, 0)], [2, circle(far, 30, 0)]);
    expect(test(h, north(centre, 150))).toEqual({
      isInArea: true,
      idGpsLocations: 1,
      diffDistance: 0,
    });
    expect(h.radius).toBe(200);
  });

  it('lets the last match in storing order stand', () => {
    const h = areas([1, circle(centre, 100, 0)], [2, circle(north(centre, 30), 50, 20)]);
    expect(test(h, north(centre, 90))).toEqual({
      isInArea: true,
      idGpsLocations: 2,
      diffDistance: 10,
    });
  });

  it('sets the ring distance back to 0 when a later test matches a polygon', () => {
    const h = areas([9, circle(centre, 50, 20)], [3, square(far, 40)]);
    test(h, north(centre, 65));
    expect(h.diffDistance).toBe(15);
    expect(test(h, far)).toEqual({ isInArea: true, idGpsLocations: 3, diffDistance: 0 });
  });

  it.each([
    ['unset', null],
    ['unknown', 5],
  ])('matches no area whose kind is %s', (_label, kind) => {
    const h = areas(
      [1, { points: [centre], idGpsType: kind, radius: 50, radiusInform: 20 }],
      [2, { ...square(centre, 40), idGpsType: kind }],
    );
    expect(test(h, centre)).toEqual({ isInArea: false, idGpsLocations: 0, diffDistance: 0 });
  });

  it('matches no circle without its radius or ring', () => {
    const h = areas([
      1,
      { points: [centre], idGpsType: circleArea, radius: null, radiusInform: 20 },
    ]);
    expect(test(h, centre).isInArea).toBe(false);
  });

  it('is emptied by the clearing, which keeps the last id and distance', () => {
    const h = areas([9, circle(centre, 50, 20)]);
    test(h, north(centre, 60));
    h.setDefaultAllCheckInOutLocations();
    expect(h.allCheckInOutLocations.size).toBe(0);
    expect({
      isInArea: h.isInArea,
      idGpsLocations: h.idGpsLocations,
      diffDistance: h.diffDistance,
    }).toEqual({
      isInArea: false,
      idGpsLocations: 9,
      diffDistance: 10,
    });
    expect(test(h, centre).isInArea).toBe(false);
  });
});
