import { fieldsEqual } from './value_equality';

export interface PositionFields {
  readonly idGpsPositions?: number;
  readonly lat?: number;
  readonly lng?: number;
  readonly idGpsLocations?: number;
  readonly idGroupGpsLocations?: number;
}

/** One corner of a polygon work area. */
export class PositionEntity implements PositionFields {
  readonly idGpsPositions?: number;
  readonly lat?: number;
  readonly lng?: number;
  readonly idGpsLocations?: number;
  readonly idGroupGpsLocations?: number;

  constructor(fields: PositionFields = {}) {
    this.idGpsPositions = fields.idGpsPositions;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.idGpsLocations = fields.idGpsLocations;
    this.idGroupGpsLocations = fields.idGroupGpsLocations;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PositionEntity &&
      fieldsEqual<PositionEntity>(this, other, [
        'idGpsPositions',
        'lat',
        'lng',
        'idGpsLocations',
        'idGroupGpsLocations',
      ])
    );
  }
}
