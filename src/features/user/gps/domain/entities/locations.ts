import type { PositionEntity } from './position_entity';
import { fieldsEqual } from './value_equality';

export interface LocationsFields {
  readonly name?: string;
  readonly positions?: readonly PositionEntity[];
  readonly idGpsLocations?: number;
  readonly idGroupGpsLocations?: number;
  /** 1 polygon, 2 circle. */
  readonly idGpsType?: number;
  /** Metres. */
  readonly radius?: number;
  /** Width in metres of the tolerance ring outside the radius. */
  readonly radiusInform?: number;
  readonly lat?: number;
  readonly lng?: number;
}

/** One work area: a polygon by its corners, or a circle by its centre and radius. */
export class Locations {
  readonly name?: string;
  readonly positions: readonly PositionEntity[];
  readonly idGpsLocations?: number;
  readonly idGroupGpsLocations?: number;
  readonly idGpsType?: number;
  readonly radius?: number;
  readonly radiusInform?: number;
  readonly lat?: number;
  readonly lng?: number;

  constructor(fields: LocationsFields = {}) {
    this.name = fields.name;
    this.positions = fields.positions ?? [];
    this.idGpsLocations = fields.idGpsLocations;
    this.idGroupGpsLocations = fields.idGroupGpsLocations;
    this.idGpsType = fields.idGpsType;
    this.radius = fields.radius;
    this.radiusInform = fields.radiusInform;
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locations &&
      fieldsEqual<Locations>(this, other, [
        'idGpsLocations',
        'name',
        'idGroupGpsLocations',
        'positions',
        'idGpsType',
        'radius',
        'radiusInform',
        'lat',
        'lng',
      ])
    );
  }
}
