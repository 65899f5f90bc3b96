import { CodeField } from '@components/shared/code_field';

export interface DigitCellsProps {
  readonly length: number;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs when the last cell is filled; the keyboard is closed after it. */
  readonly onCompleted?: (value: string) => void;
  readonly label: string;
}

/**
 * The odometer's row of cells: typing fills them from the left, the numeric keyboard is asked
 * for, and no character is filtered out. A tap on them keeps the keyboard open.
 */
export function DigitCells(props: DigitCellsProps) {
  return (
    <div className="travel-digit-cells" onClick={(e) => e.stopPropagation()}>
      <CodeField {...props} />
    </div>
  );
}
