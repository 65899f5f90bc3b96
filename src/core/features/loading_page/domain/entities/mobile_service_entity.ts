export class MobileServiceEntity {
  constructor(readonly isMobileAvailable?: number) {}
}
