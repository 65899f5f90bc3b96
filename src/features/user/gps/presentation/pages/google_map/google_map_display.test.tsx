/*
 * Checks how work areas are drawn and tested against a position, first through myPolygon alone and
 * then through the mounted map. myPolygon returns the shapes to draw and also writes its result
 * into the attendance holder, so the tests look at both. For the mounted map, fakes stand in for
 * the location service, the geocoder and the map, and are put in place before each test and reset
 * after it. Positions arrive as a first fix and then as moves, and failures are set up through the
 * fake's settings before mounting.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { GetAttendance } from '@core/features/attendance/domain/usecases/get_attendance';
import { success } from '@core/error/result';
import { reverseGeocoder } from '@platform/geocoder/reverse_geocoder_adapter';
import { locationService } from '@platform/location/location_adapter';
import { mapViewComponent } from '@platform/maps/map_view';
import { Locations } from '../../../domain/entities/locations';
import { PositionEntity } from '../../../domain/entities/position_entity';
import { FakeGpsRepository, gpsBlocOver } from '../../../../../../test/fake_gps_repository';
import { FakeLocationService } from '../../../../../../test/fake_location_service';
import { FakeMap } from '../../../../../../test/fake_map';
import { makeHolders, mountPage } from '../../../../../../test/page_harness';
import { GoogleMapDisplay, myPolygon } from './google_map_display';

/**
 * The centre lies 0.0005 degrees north of the test position 13, 100.5, which is about 55 m. That
 * is beyond the radius of 50 but within 70, the sum of both radii.
 */
const circle = new Locations({
  idGpsLocations: 101,
  idGpsType: 2,
  radius: 50,
  radiusInform: 20,
  lat: 13.0005,
  lng: 100.5,
});
/**
 * A square of 0.0012 degrees a side, some 80 km north of the test position, so it can never be the
 * area that matches there.
 */
const polygon = new Locations({
  idGpsLocations: 102,
  idGpsType: 1,
  positions: [
    new PositionEntity({ lat: 13.728, lng: 100.5334 }),
    new PositionEntity({ lat: 13.7292, lng: 100.5334 }),
    new PositionEntity({ lat: 13.7292, lng: 100.5346 }),
    new PositionEntity({ lat: 13.728, lng: 100.5346 }),
  ],
});

const at = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: new Date(),
});
/**
 * Built anew for each test because myPolygon changes it; a shared holder would carry a match from
 * one test into the next.
 */
const holder = () =>
  new AttendanceProvider(new GetAttendance({ getAttendance: () => Promise.resolve(success([])) }));

describe('the areas of the chosen group', () => {
  it('draws a circle as a yellow marker at its centre and a polygon in amber, and tests the position', () => {
    const attendance = holder();
    const drawn = myPolygon([polygon, circle], at(13, 100.5), attendance);
    // The circle's marker takes the area's id as text and has no title. The polygon adds no
    // marker, so the list holds just the position and the circle.
    expect(drawn?.markers.map((m) => [m.id, m.hue, m.title])).toEqual([
      ['currentLocation', 0, 'Current Location'],
      ['101', 60, undefined],
    ]);
    // The corners keep their stored order, and the first is not repeated at the end to close the
    // shape.
    expect(drawn?.polygons).toEqual([
      {
        id: '102',
        points: [
          { latitude: 13.728, longitude: 100.5334 },
          { latitude: 13.7292, longitude: 100.5334 },
          { latitude: 13.7292, longitude: 100.5346 },
          { latitude: 13.728, longitude: 100.5346 },
        ],
        fillColor: 0x7bffd001,
        strokeColor: 0xfff5c800,
        strokeWidth: 3,
      },
    ]);
    // Both areas are recorded, in the order given, although only the circle matches.
    expect([...attendance.allCheckInOutLocations.keys()]).toEqual([102, 101]);
    // The position is about 55 m from a circle of radius 50. It still counts as inside, with the
    // roughly 5 to 6 m beyond the radius reported as 6.
    expect([attendance.isInArea, attendance.idGpsLocations, attendance.diffDistance]).toEqual([
      true,
      101,
      6,
    ]);
  });

  it('clears an earlier match before testing a new position', () => {
    const attendance = holder();
    myPolygon([circle], at(13, 100.5), attendance);
    expect(attendance.isInArea).toBe(true);
    // Latitude 13.01 is 0.0095 degrees, about a kilometre, from the centre. False here shows that
    // the earlier match was not kept.
    myPolygon([circle], at(13.01, 100.5), attendance);
    expect(attendance.isInArea).toBe(false);
  });

  it('finds nothing in a group without areas, and leaves the holder alone without a group', () => {
    const attendance = holder();
    // Set by hand so that the two cases can be told apart: undefined areas leave it true, while an
    // empty list clears it.
    attendance.isInArea = true;
    expect(myPolygon(undefined, at(13, 100.5), attendance)).toBeUndefined();
    expect(attendance.isInArea).toBe(true);
    expect(myPolygon([], at(13, 100.5), attendance)?.markers.map((m) => m.id)).toEqual([
      'currentLocation',
    ]);
    expect(attendance.isInArea).toBe(false);
  });
});

describe('the work-area map', () => {
  let location: FakeLocationService;
  let lookups: Array<[number, number]>;

  beforeEach(() => {
    // The same point as in the tests above, so the first fix falls within reach of the circle.
    location = new FakeLocationService({ position: { latitude: 13, longitude: 100.5 } });
    locationService.set(location);
    // Collects the coordinates of each address lookup; the answer is an empty list, so no address
    // is ever found.
    lookups = [];
    reverseGeocoder.set({
      placemarksFor: (lat, lng) => {
        lookups.push([lat, lng]);
        return Promise.resolve([]);
      },
    });
    mapViewComponent.set(FakeMap);
  });

  afterEach(() => {
    // Wrapped in act because closing alerts changes what React has drawn. The resets below keep
    // these fakes out of later tests.
    act(() => closeAllAlerts());
    cleanup();
    locationService.reset();
    reverseGeocoder.reset();
    mapViewComponent.reset();
  });

  it('shows the loading animation and a grey button before the first fix, then the map and its areas', async () => {
    // Starts as an empty function and is replaced once the component asks for a position. The test
    // thus holds the first fix back and can look at the waiting state.
    let answer: (p: ReturnType<typeof at>) => void = () => undefined;
    location.getCurrentPosition = () => new Promise((resolve) => (answer = resolve));
    const view = mountPage(
      <GoogleMapDisplay
        areas={[circle]}
        bloc={gpsBlocOver(new FakeGpsRepository())}
        isPoint={false}
      />,
    );
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ค้นหาตำแหน่ง GPS' })).toHaveStyle({
      backgroundColor: '#9E9E9E',
    });
    // Releases the held fix; act lets the resulting updates finish before the markers are looked
    // up.
    await act(async () => answer(at(13, 100.5)));
    const markers = await screen.findAllByTestId('marker');
    expect(markers.map((m) => [m.dataset.id, m.dataset.hue])).toEqual([
      ['currentLocation', '0'],
      ['101', '60'],
    ]);
    expect(screen.getByRole('button', { name: 'ค้นหาตำแหน่ง GPS' })).toHaveStyle({
      backgroundColor: '#E793B8',
    });
    expect(view.holders.attendance.isInArea).toBe(true);
  });

  it('re-tests the work area on every position of the stream', async () => {
    const view = mountPage(
      <GoogleMapDisplay
        areas={[circle]}
        bloc={gpsBlocOver(new FakeGpsRepository())}
        isPoint={false}
      />,
    );
    // Waiting for the markers makes sure the first fix has been handled before the position moves.
    await screen.findAllByTestId('marker');
    expect(view.holders.attendance.isInArea).toBe(true);
    await act(async () => location.move(13.01, 100.5));
    await waitFor(() => expect(view.holders.attendance.isInArea).toBe(false));
    // The first marker is the current position, and it has to follow the move.
    expect(screen.getAllByTestId('marker')[0]).toHaveAttribute('data-lat', '13.01');
  });

  // With no areas given, the kind in the holder decides. Only kind 2 adds a second marker, at the
  // latitude of the fix itself; kind 1 and null show the position alone.
  it.each([
    [
      'a circle',
      2,
      [
        ['currentLocation', '0', '13'],
        ['mainLocation', '60', '13'],
      ],
    ],
    ['a polygon', 1, [['currentLocation', '0', '13']]],
    ['no kind', null, [['currentLocation', '0', '13']]],
  ])(
    'without areas, the holder last holding %s: the markers of the fix',
    async (_case, idGpsType, expected) => {
      // Set before mounting, so that the first fix already meets this kind.
      const holders = makeHolders();
      holders.attendance.idGpsType = idGpsType;
      mountPage(
        <GoogleMapDisplay areas={undefined} bloc={gpsBlocOver(new FakeGpsRepository())} isPoint />,
        holders,
      );
      await waitFor(() =>
        expect(
          screen.getAllByTestId('marker').map((m) => [m.dataset.id, m.dataset.hue, m.dataset.lat]),
        ).toEqual(expected),
      );
    },
  );

  it('asks for the address of every fix in point mode and tests nothing', async () => {
    const view = mountPage(
      <GoogleMapDisplay areas={undefined} bloc={gpsBlocOver(new FakeGpsRepository())} isPoint />,
    );
    await screen.findAllByTestId('marker');
    await act(async () => location.move(13.5, 100.6));
    // Looks for the new position anywhere in the list, so the test does not depend on how many
    // lookups were made.
    await waitFor(() => expect(lookups).toContainEqual([13.5, 100.6]));
    expect(lookups[0]).toEqual([13, 100.5]);
    expect(screen.queryByTestId('polygon')).toBeNull();
    // No area was recorded, which shows that point mode skips the area test.
    expect(view.holders.attendance.allCheckInOutLocations.size).toBe(0);
  });

  // The second case allows a request but has it refused again; both must end in the same alert.
  it.each([
    ['denied for ever', { permission: 'deniedForever' as const }],
    [
      'denied again on request',
      { permission: 'denied' as const, permissionAfterRequest: 'denied' as const },
    ],
  ])(
    'permission %s: one settings alert, whose button opens the settings and leaves the frame',
    async (_case, settings) => {
      // Spread over the existing settings, so the position stays available and only the permission
      // stands in the way.
      location.settings = { ...location.settings, ...settings };
      const view = mountPage(
        <GoogleMapDisplay
          areas={undefined}
          bloc={gpsBlocOver(new FakeGpsRepository())}
          isPoint={false}
        />,
      );
      const alert = await screen.findByRole('alertdialog', { name: 'ไม่สามารถเข้าถึงตำแหน่งได้' });
      // Gives pending work one more turn, so that a second alert would have the chance to appear
      // before they are counted.
      await act(async () => Promise.resolve());
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
      expect(
        within(alert).getByText(
          'ไม่สามารถเข้าถึงตำแหน่งปัจจุบัน เพื่อลงเวลาทำงานจาก GPS ได้ กรุณาแก้ไขการตั้งค่า',
        ),
      ).toBeInTheDocument();
      fireEvent.click(within(alert).getByRole('button', { name: 'ตั้งค่า' }));
      expect(location.asked.appSettings).toBe(1);
      // The one button does three things: it opens the app settings, leaves the frame and removes
      // the alert.
      await waitFor(() => expect(view.isClosed()).toBe(true));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it('approximate accuracy: asks again, takes no fix and shows no alert', async () => {
    location.settings = { ...location.settings, accuracy: 'reduced' };
    mountPage(
      <GoogleMapDisplay
        areas={undefined}
        bloc={gpsBlocOver(new FakeGpsRepository())}
        isPoint={false}
      />,
    );
    // Two requests are the least expected, as the permission is asked for again when only
    // approximate accuracy was given. Zero positions shows that the flow stops there.
    await waitFor(() => expect(location.asked.requests).toBeGreaterThanOrEqual(2));
    expect(location.asked.positions).toBe(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a failed position request: its error text, and the button leaves the frame', async () => {
    location.settings = { positionError: 'Position unavailable' };
    const view = mountPage(
      <GoogleMapDisplay
        areas={undefined}
        bloc={gpsBlocOver(new FakeGpsRepository())}
        isPoint={false}
      />,
    );
    const alert = await screen.findByRole('alertdialog', { name: 'ไม่สามารถเข้าถึงตำแหน่งได้' });
    // The title is the same as for a refused permission, but the text is the service's own error
    // and the button only confirms.
    expect(within(alert).getByText('Position unavailable')).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole('button', { name: 'ยืนยัน' }));
    await waitFor(() => expect(view.isClosed()).toBe(true));
  });

  it('opens the location settings when the service is off and goes on', async () => {
    location.settings = { ...location.settings, serviceEnabled: false };
    mountPage(
      <GoogleMapDisplay
        areas={undefined}
        bloc={gpsBlocOver(new FakeGpsRepository())}
        isPoint={false}
      />,
    );
    // Markers appear although the service is reported off, so opening the settings does not end
    // the flow.
    await screen.findAllByTestId('marker');
    expect(location.asked.locationSettings).toBeGreaterThanOrEqual(1);
  });
});
