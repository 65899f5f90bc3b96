import { bool, defineRecord, recordEntity } from '@core/shared/json/record';

export const cameraRecord = defineRecord(
  { isCheckInCamera: bool('isCheckInCamera') },
  { compare: 'anyOfRecord' },
);

/** The company's camera flag: true when every GPS check-in needs a photo. */
export class CameraEntity extends recordEntity(cameraRecord) {
  constructor(isCheckInCamera?: boolean) {
    super({ isCheckInCamera });
  }
}
