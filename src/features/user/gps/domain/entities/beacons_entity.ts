import { defineRecord, int, recordEntity, text, type RecordInput } from '@core/shared/json/record';

export const beaconsRecord = defineRecord(
  {
    idBeacon: int('idBeacon'),
    name: text('name'),
    /** The beacon's Bluetooth address, matched exactly against the scanned devices. */
    macAddress: text('macAddress'),
    idCompany: int('idCompany'),
  },
  { compare: 'anyOfRecord' },
);

export type BeaconsFields = RecordInput<typeof beaconsRecord>;

/** One of the company's registered Bluetooth beacons. */
export class BeaconsEntity extends recordEntity(beaconsRecord) {}
