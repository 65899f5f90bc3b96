import { fieldsEqual } from './value_equality';

export interface BeaconsFields {
  readonly idBeacon?: number;
  readonly name?: string;
  /** The beacon's Bluetooth address, matched exactly against the scanned devices. */
  readonly macAddress?: string;
  readonly idCompany?: number;
}

/** One of the company's registered Bluetooth beacons. */
export class BeaconsEntity {
  readonly idBeacon?: number;
  readonly name?: string;
  readonly macAddress?: string;
  readonly idCompany?: number;

  constructor(fields: BeaconsFields = {}) {
    this.idBeacon = fields.idBeacon;
    this.name = fields.name;
    this.macAddress = fields.macAddress;
    this.idCompany = fields.idCompany;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BeaconsEntity &&
      fieldsEqual<BeaconsEntity>(this, other, ['idBeacon', 'name', 'macAddress', 'idCompany'])
    );
  }
}
