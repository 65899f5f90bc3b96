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
    <div className="el-tabs" role="tablist" aria-label={name}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className="el-tab"
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
