/*
 * Defines the record of a polygon corner and the entity built on it.
 */
import {
  defineRecord,
  double,
  int,
  recordEntity,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * Field order is also the key order when a corner is written back, and double keeps a whole 100 as
 * 100.0.
 */
export const positionRecord = defineRecord(
  {
    idGpsPositions: int('idGpsPositions'),
    lat: double('lat'),
    lng: double('lng'),
    idGpsLocations: int('idGpsLocations'),
    idGroupGpsLocations: int('idGroupGpsLocations'),
  },
  { compare: 'anyOfRecord' },
);

export type PositionFields = RecordInput<typeof positionRecord>;

/** One corner of a polygon work area. */
export class PositionEntity extends recordEntity(positionRecord) {}
