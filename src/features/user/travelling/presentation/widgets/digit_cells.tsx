import { useRef, useState } from 'react';

export interface DigitCellsProps {
  readonly length: number;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs when the last cell is filled; the keyboard is closed after it. */
  readonly onCompleted?: (value: string) => void;
  readonly label: string;
}

/**
 * A row of cells over one input: typing fills the cells from the left, the numeric keyboard is
 * asked for, and no character is filtered out.
 */
export function DigitCells({ length, value, onChange, onCompleted, label }: DigitCellsProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const chars = [...value];
  const active = Math.min(chars.length, length - 1);
  return (
    <div className="travel-digit-cells" onClick={(e) => e.stopPropagation()}>
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          className="travel-digit-cell"
          data-active={focused && i === active ? 'true' : undefined}
          data-testid="digit-cell"
          aria-hidden="true"
        >
          {chars[i] ?? ''}
        </div>
      ))}
      <input
        ref={input}
        className="travel-digit-input"
        aria-label={label}
        inputMode="numeric"
        autoComplete="off"
        maxLength={length}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const next = [...e.target.value].slice(0, length).join('');
          onChange(next);
          if ([...next].length === length) {
            onCompleted?.(next);
            input.current?.blur();
          }
        }}
      />
    </div>
  );
}
