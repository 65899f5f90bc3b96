import type { ReactNode } from 'react';
import { IonRadio, IonRadioGroup } from '../ionic/ion_radio';
import './radio_row.css';

/** One choice of a radio row: its mark over its label (a `\n` in the label breaks the line). */
export function RadioRowButton({ label, value }: { label: string; value: string }) {
  return (
    <IonRadio
      className="pelko-radio"
      value={value}
      labelPlacement="stacked"
      aria-label={label.replaceAll('\n', ' ')}
    >
      <span className="pelko-radio-label">{label}</span>
    </IonRadio>
  );
}

/** A row of radios spread evenly over its width, each as wide as the others. */
export function RadioRow({
  value,
  onChange,
  children,
}: {
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
}) {
  return (
    <IonRadioGroup
      className="pelko-radio-row"
      value={value}
      onIonChange={(e) => onChange(String(e.detail.value))}
    >
      {children}
    </IonRadioGroup>
  );
}
