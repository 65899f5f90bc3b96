import { useEffect, useRef, useState } from 'react';
import { SelectField } from '@components/shared/select_field';
import type { DropDownChoice } from '../bloc/gps_state';
import type { FormKey } from './form_key';

export interface LocationValidatorTexts {
  readonly gpsChooseLocation: string;
  readonly gpsNotInWorkArea: string;
}

/** The group choice is valid once a group is chosen and the last tested position lay in one of its areas. */
export function validateLocation(
  value: string | undefined,
  isInArea: boolean,
  t: LocationValidatorTexts,
): string | undefined {
  if (value === undefined || value === '') return t.gpsChooseLocation;
  return isInArea ? undefined : t.gpsNotInWorkArea;
}

/**
 * The outlined dropdown of work-area groups, a field of the given form. Every pick is reported,
 * the same group again too, so a choice the state machine dropped can be made once more.
 */
export function LocationDropdown({
  items,
  hint,
  formKey,
  validator,
  onChanged,
}: {
  items: readonly DropDownChoice[];
  hint: string;
  formKey: FormKey;
  validator: (value: string | undefined) => string | undefined;
  onChanged: (value: string) => void;
}) {
  const [value, setValue] = useState<string>();
  const [error, setError] = useState<string>();
  const shown = value !== undefined && items.some((i) => i.value === value) ? value : undefined;
  const valueRef = useRef(shown);
  const validatorRef = useRef(validator);
  useEffect(() => {
    valueRef.current = shown;
    validatorRef.current = validator;
  });

  useEffect(
    () =>
      formKey.register(() => {
        const message = validatorRef.current(valueRef.current);
        setError(message);
        return message === undefined;
      }),
    [formKey],
  );

  return (
    <div className="gps-dropdown">
      <SelectField
        label={hint}
        items={items}
        value={shown}
        labelHidden
        className="gps-dropdown-field"
        error={error}
        onPick={(picked) => {
          setValue(picked);
          onChanged(picked);
        }}
      />
    </div>
  );
}
