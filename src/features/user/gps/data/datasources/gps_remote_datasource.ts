/*
 * Talks to the server for the check-in feature: three reads over a plain client and one multipart
 * post over a form-data client. The reads pass the response body to the matching model reader. The
 * post builds its body with checkInFormData, which stands apart from the class so that it can be
 * tested without a request.
 */
import { ErrorException, serverErrorStatus } from '@core/error/error_exception';
import { FormDataRequester, PlainRequester } from '@core/http/request_helper';
import { doubleNumber } from '@platform/json/json_reader';
import { FetchFormDataClient, type FormDataClient } from '@platform/http/form_data_client';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { debugPrint } from '@platform/logger/logger';
import type { SendLocationParams } from '../../domain/entities/send_location_params';
import { beaconsModelFromJson, type BeaconsModel } from '../models/beacons_model';
import { CameraFromJson, type CameraModel } from '../models/camera_model';
import { lineCheckInFromJson, type LineCheckInModel } from '../models/line_check_in_model';

/**
 * Thrown as the error text when a check-in is not accepted; the Thai says that the data could not
 * be sent and asks the user to contact the admin.
 */
export const SendRefusedText = 'ไม่สามารถส่งข้อมูลได้ กรุณาติดต่อแอดมิน';

export interface GpsRemoteDatasource {
  getLocation(idEmployees: number): Promise<LineCheckInModel>;
  getBeacons(): Promise<BeaconsModel[]>;
  sendLocation(params: SendLocationParams): Promise<void>;
  getIsCameraCheckin(): Promise<CameraModel>;
}

export const GpsRemoteDatasource = new Token<GpsRemoteDatasource>('GpsRemoteDatasource');

/**
 * Keeps what follows the last slash: "/data/cache/IMG_0001.jpg" gives "IMG_0001.jpg". Without a
 * slash lastIndexOf is -1, the slice starts at 0 and the whole text is kept.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The multipart body of a check-in: parts in this order, values bare, absent optional ones left out. */
export function checkInFormData(p: SendLocationParams): FormData {
  const form = new FormData();
  form.append('attendanceDateTime', p.attendanceDateTime);
  form.append('isCheckIn', String(p.isCheckIn));
  form.append('idAttendanceType', String(p.idAttendanceType));
  form.append('idGpsLocations', String(p.idGpsLocations));
  // Only undefined leaves the part out; a 0 is still sent.
  if (p.idGpsType !== undefined) form.append('idGpsType', String(p.idGpsType));
  form.append('diffDistance', String(p.diffDistance));
  form.append('idEmployees', p.idEmployees);
  form.append('idCompany', p.idCompany);
  if (p.gpsAddress !== undefined) form.append('gpsAddress', p.gpsAddress);
  // Coordinates go through doubleNumber instead of String, so a whole value such as 13 is written
  // by its rules for doubles.
  form.append('latitude', doubleNumber(p.latitude).text);
  form.append('longitude', doubleNumber(p.longitude).text);
  if (p.photo !== undefined) {
    // A File, not a bare Blob: the phone's native HTTP bridge sends only File parts as files.
    const file = new File([p.photo.bytes], fileName(p.photo.path), {
      type: 'application/octet-stream',
    });
    // The photo goes last, after all text parts, and the form test pins that order.
    form.append('file', file);
  }
  return form;
}

export class GpsRemoteDatasourceImpl implements GpsRemoteDatasource {
  /**
   * Serves the three reads only; sendLocation makes a requester of its own.
   */
  private readonly api: PlainRequester;
  constructor(
    client: HttpClient,
    /** The check-in goes out on a form-data client of its own, made for that one request. */
    private readonly newFormDataClient: () => FormDataClient = () => new FetchFormDataClient(),
  ) {
    this.api = new PlainRequester(client);
  }

  async getLocation(idEmployees: number): Promise<LineCheckInModel> {
    const response = await this.api.get(`/api/line/profile/${idEmployees}?source=pwa`);
    return lineCheckInFromJson(response.body);
  }

  async getBeacons(): Promise<BeaconsModel[]> {
    const response = await this.api.get('/api/beacons');
    return beaconsModelFromJson(response.body);
  }

  async getIsCameraCheckin(): Promise<CameraModel> {
    const response = await this.api.get('/api/mobile/checkinCamera/isEnable');
    // The status is checked before parsing, so the body of an error answer is not read as a camera
    // setting.
    if (response.status !== 200) throw serverErrorStatus(response.status);
    return CameraFromJson(response.body);
  }

  /**
   * Resolves with no value once the server has answered 200; any other status is thrown as a
   * refusal.
   */
  async sendLocation(params: SendLocationParams): Promise<void> {
    // A function rather than one shared exception: the requester can call it for its own failures,
    // the status check below calls it too, and each throw gets a new object.
    const refused = () => new ErrorException(SendRefusedText);
    const api = new FormDataRequester(this.newFormDataClient());
    const response = await api.request('POST', '/api/line/attendance', {
      data: checkInFormData(params),
      refused,
    });
    if (response.status !== 200) throw refused();
    debugPrint('CheckIn , CheckOut Success');
  }
}
