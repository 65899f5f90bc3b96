/** The company's camera flag: true when every GPS check-in needs a photo. */
export class CameraEntity {
  constructor(readonly isCheckInCamera?: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof CameraEntity && other.isCheckInCamera === this.isCheckInCamera;
  }
}
