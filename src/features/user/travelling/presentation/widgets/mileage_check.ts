export const mileageLength = 6;
export const MileageEmptyText = 'กรุณากรอกรเลขไมล์';
export const MileageIncompleteText = 'กรุณากรอกเลขไมล์ให้ครบ';

/** The odometer reading's check: six characters pass, whatever they are. */
export function validateMileage(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return MileageEmptyText;
  if (value.length !== mileageLength) return MileageIncompleteText;
  return undefined;
}
