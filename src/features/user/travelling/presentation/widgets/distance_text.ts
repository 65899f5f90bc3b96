import type { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';

/**
 * "ML ", the distance between the two readings, " Km., "; nothing follows the comma, since no
 * reply carries a value for it. A missing reading shows "-" in place of the number.
 */
export function distanceText(record: TravellingTimeLineEntity): string {
  const { mileIn, mileOut } = record;
  const distance =
    mileIn === undefined || mileOut === undefined ? '-' : String(Math.abs(mileIn - mileOut));
  return `ML ${distance} Km., `;
}

export function showsDistance(record: TravellingTimeLineEntity): boolean {
  return record.locationNameIn !== undefined && record.locationNameOut !== undefined;
}

export function hasNoEnd(record: TravellingTimeLineEntity): boolean {
  return record.locationNameOut === undefined && record.timeOut === undefined;
}
