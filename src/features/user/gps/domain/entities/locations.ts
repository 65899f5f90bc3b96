import {
  defineRecord,
  int,
  list,
  num,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';
import { PositionEntity } from './position_entity';

export const locationsRecord = defineRecord(
  {
    name: text('name'),
    positions: list('positions', PositionEntity),
    idGpsLocations: int('idGpsLocations'),
    idGroupGpsLocations: int('idGroupGpsLocations'),
    /** 1 polygon, 2 circle. */
    idGpsType: int('idGpsType'),
    /** Metres. */
    radius: int('radius'),
    /** Width in metres of the tolerance ring outside the radius. */
    radiusInform: int('radiusInform'),
    lat: num('lat'),
    lng: num('lng'),
  },
  { compare: 'anyOfRecord' },
);

export type LocationsFields = RecordInput<typeof locationsRecord>;

/** One work area: a polygon by its corners, or a circle by its centre and radius. */
export class Locations extends recordEntity(locationsRecord) {}
