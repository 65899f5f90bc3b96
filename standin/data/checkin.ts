/**
 * Check-in sample data of the stand-in company: its groups of work areas, its registered
 * beacons, and how each sample employee (by idEmployees) may check in.
 */

export interface SamplePosition {
  readonly idGpsPositions: number;
  readonly lat: number;
  readonly lng: number;
}

export interface SampleArea {
  readonly idGpsLocations: number;
  readonly name: string;
  /** 1 polygon, 2 circle. */
  readonly idGpsType: 1 | 2;
  readonly radius?: number;
  readonly radiusInform?: number;
  readonly lat?: number;
  readonly lng?: number;
  readonly positions?: readonly SamplePosition[];
}

export interface SampleGroup {
  readonly idGroupGpsLocations: number;
  readonly name: string;
  readonly isActive: 0 | 1;
  readonly locations: readonly SampleArea[];
}

export const sampleCompanyId = 1;

function square(
  firstId: number,
  south: number,
  west: number,
  north: number,
  east: number,
): SamplePosition[] {
  return [
    { idGpsPositions: firstId, lat: south, lng: west },
    { idGpsPositions: firstId + 1, lat: north, lng: west },
    { idGpsPositions: firstId + 2, lat: north, lng: east },
    { idGpsPositions: firstId + 3, lat: south, lng: east },
  ];
}

export const sampleGroups: readonly SampleGroup[] = [
  {
    idGroupGpsLocations: 11,
    name: 'สำนักงานใหญ่',
    isActive: 1,
    locations: [
      {
        idGpsLocations: 101,
        name: 'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์',
        idGpsType: 2,
        radius: 50,
        radiusInform: 20,
        lat: 13.7286,
        lng: 100.534,
      },
      // Standing at 13.0, 100.5 lies 56 m from this centre: inside the 20 m ring, 6 m beyond the radius.
      {
        idGpsLocations: 106,
        name: 'จุดลงเวลาทดสอบ',
        idGpsType: 2,
        radius: 50,
        radiusInform: 20,
        lat: 13.0005,
        lng: 100.5,
      },
    ],
  },
  {
    idGroupGpsLocations: 12,
    name: 'สาขาสยาม',
    isActive: 1,
    locations: [
      {
        idGpsLocations: 102,
        name: 'สยามสแควร์',
        idGpsType: 1,
        positions: square(1021, 13.746, 100.534, 13.7472, 100.5354),
      },
    ],
  },
  {
    idGroupGpsLocations: 13,
    name: 'คลังสินค้าบางนา',
    isActive: 0,
    locations: [
      {
        idGpsLocations: 103,
        name: 'คลังสินค้า',
        idGpsType: 2,
        radius: 100,
        radiusInform: 50,
        lat: 13.6687,
        lng: 100.634,
      },
    ],
  },
  {
    idGroupGpsLocations: 14,
    name: 'สาขาอโศก',
    isActive: 1,
    locations: [
      {
        idGpsLocations: 104,
        name: 'แยกอโศกมนตรี',
        idGpsType: 2,
        radius: 100,
        radiusInform: 30,
        lat: 13.7373,
        lng: 100.5603,
      },
      {
        idGpsLocations: 105,
        name: 'ลานจอดรถอโศก',
        idGpsType: 1,
        positions: square(1051, 13.738, 100.561, 13.7388, 100.562),
      },
    ],
  },
];

export interface SampleBeacon {
  readonly idBeacon: number;
  readonly name: string;
  readonly macAddress: string;
}

export const sampleBeacons: readonly SampleBeacon[] = [
  { idBeacon: 1, name: 'Beacon ประตูหน้า', macAddress: 'AC:23:3F:A1:B2:C3' },
  { idBeacon: 2, name: 'Beacon ห้องประชุม', macAddress: 'AC:23:3F:A1:B2:C4' },
  // Stored in lower case: a scanner reporting it in upper case does not match.
  { idBeacon: 3, name: 'Beacon ชั้น 2', macAddress: 'ac:23:3f:a1:b2:c5' },
];

/** How one employee may check in; a method other than "main" or "all" (or none) is check-in at any place. */
export interface CheckinSettings {
  readonly methodAttendance: string | null;
  readonly mainWorkingLocationPoint: number | null;
  readonly isCheckGPS: number | null;
  readonly isCheckBluetooth: number | null;
  /** The company's camera flag as this employee's session sees it. */
  readonly isCheckInCamera: boolean | null;
}

const gpsOnlyMain: CheckinSettings = {
  methodAttendance: 'main',
  mainWorkingLocationPoint: 11,
  isCheckGPS: 1,
  isCheckBluetooth: 0,
  isCheckInCamera: false,
};

/** By idEmployees; employees not listed check in like somchai. */
export const checkinSettingsByEmployee: Readonly<Record<number, CheckinSettings>> = {
  // somchai: GPS only, the main group (สำนักงานใหญ่) alone, no photo.
  1001: gpsOnlyMain,
  // suda: GPS and beacon, every active group (not the inactive คลังสินค้าบางนา), a photo with every GPS check-in.
  1002: {
    methodAttendance: 'all',
    mainWorkingLocationPoint: 11,
    isCheckGPS: 1,
    isCheckBluetooth: 1,
    isCheckInCamera: true,
  },
  // kanya: GPS at any place (point mode), no photo.
  1007: {
    methodAttendance: 'point',
    mainWorkingLocationPoint: null,
    isCheckGPS: 1,
    isCheckBluetooth: 0,
    isCheckInCamera: false,
  },
};

export function defaultCheckinSettings(idEmployees: number): CheckinSettings {
  return checkinSettingsByEmployee[idEmployees] ?? gpsOnlyMain;
}

export function findArea(
  idGpsLocations: number,
): { group: SampleGroup; area: SampleArea } | undefined {
  for (const group of sampleGroups) {
    const area = group.locations.find((a) => a.idGpsLocations === idGpsLocations);
    if (area) return { group, area };
  }
  return undefined;
}
