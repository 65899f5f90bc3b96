import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { Logger } from '@platform/logger/logger';
import type { NavigatorController } from '@platform/navigation/navigator';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { escapedErrorKind } from '@core/error/failure_guard';
import { isUtc } from '@platform/json/json_reader';
import { computeDistanceBetween, containsLocation, type LatLng } from '@core/shared/geo/spherical';
import { showSessionEndAlert } from '@core/features/profile/presentation/provider/session_end_alert';
import type { AttendanceEntity } from '../../domain/entities/attendance_entity';
import type { GetAttendance } from '../../domain/usecases/get_attendance';

export const polygonArea = 1;
export const circleArea = 2;

/** One work area under test, with its own kind, and for a circle its radius and tolerance ring. */
export interface WorkArea {
  /** A polygon's corners in order, or a circle's centre alone. */
  readonly points: readonly LatLng[];
  /** 1 polygon, 2 circle. */
  readonly idGpsType: number | null;
  readonly radius: number | null;
  readonly radiusInform: number | null;
}

const typeErrorPrefix = 'แปลงข้อมูลจาก API ผิดพลาด : ';

/** The three days around today from the answer, or none when today is missing or at either end. */
function todayWindow(days: readonly AttendanceEntity[], now: Date): AttendanceEntity[] | undefined {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const index = days.findIndex(
    (d) => d.date !== undefined && !isUtc(d.date) && d.date.getTime() === today,
  );
  if (index < 1 || index > days.length - 2) return undefined;
  return days.slice(index - 1, index + 2);
}

/** Today's attendance window and the work-area test of the GPS check-in. */
export class AttendanceProvider extends ChangeNotifier {
  private readonly logger = new Logger();

  attendances: AttendanceEntity[] = [];
  readonly allCheckInOutLocations = new Map<number, WorkArea>();
  isInArea = false;
  idGpsLocations = 0;
  idGpsType: number | null = null;
  diffDistance = 0;
  radius: number | null = null;
  radiusInform: number | null = null;

  constructor(readonly getAttendance: GetAttendance) {
    super();
  }

  /** Loads the days and keeps yesterday, today and tomorrow; always notifies, never throws. */
  async getAttendanceData(nav: NavigatorController): Promise<void> {
    try {
      const result = await this.getAttendance.call();
      const window = todayWindow(result.ok ? result.value : this.attendances, new Date());
      if (window) this.attendances = window;
    } catch (error) {
      const kind = escapedErrorKind(error);
      if (kind === 'connection') {
        this.logger.e(error);
        void this.alertErrorDialog(nav, ConnectionErrorText);
      } else if (kind === 'type') {
        const line = `${typeErrorPrefix}${String(error)}`;
        this.logger.e(line);
        this.logger.w(line);
        void this.alertErrorDialog(nav, TypeErrorText);
      }
    }
    this.notifyListeners();
  }

  alertErrorDialog(nav: NavigatorController, message: string): Promise<void> {
    return showSessionEndAlert(nav, ErrorTitle, message);
  }

  /**
   * Stores one area of the chosen group under its id. The holder's kind, radius and tolerance
   * take the area's values, but each area is tested by its own.
   */
  addCheckInOutLocation(idGpsLocations: number, area: WorkArea): void {
    this.allCheckInOutLocations.set(idGpsLocations, area);
    this.takeShape(area);
  }

  /** Tests the position against every stored area; the last match in storing order stands. */
  locationCheck(latitude: number, longitude: number): void {
    const position: LatLng = { latitude, longitude };
    for (const [id, area] of this.allCheckInOutLocations) {
      if (area.idGpsType === circleArea) {
        const centre = area.points[0];
        if (!centre || area.radius === null || area.radiusInform === null) continue;
        const distance = Math.round(computeDistanceBetween(position, centre));
        if (distance <= area.radius) this.matched(id, area, 0);
        else if (distance <= area.radius + area.radiusInform)
          this.matched(id, area, distance - area.radius);
      } else if (area.idGpsType === polygonArea) {
        if (containsLocation(position, area.points)) this.matched(id, area, 0);
      }
    }
  }

  setDefaultAllCheckInOutLocations(): void {
    this.allCheckInOutLocations.clear();
    this.isInArea = false;
  }

  private matched(id: number, area: WorkArea, diffDistance: number): void {
    this.isInArea = true;
    this.idGpsLocations = id;
    this.diffDistance = diffDistance;
    // The check-in sends the kind beside the id, so both name the same area.
    this.takeShape(area);
  }

  private takeShape(area: WorkArea): void {
    this.idGpsType = area.idGpsType;
    this.radius = area.radius;
    this.radiusInform = area.radiusInform;
  }
}
