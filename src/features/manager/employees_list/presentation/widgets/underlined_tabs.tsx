import { Button } from '@components/shared/button';

/** A title bar's tabs: the chosen one dark and underlined, the others light grey; taps only. */
export function UnderlinedTabs({
  labels,
  selected,
  onSelect,
  name,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  name: string;
}) {
  return (
    // Pressed buttons, not tabs: a tab list may hold only tabs.
    <div className="el-tabs" role="group" aria-label={name}>
      {labels.map((label, i) => (
        <Button
          key={label}
          look="plain"
          className="el-tab"
          data-selected={selected === i ? 'true' : 'false'}
          aria-pressed={selected === i}
          onClick={() => onSelect(i)}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}
