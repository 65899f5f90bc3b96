/** A label with its value on the same row, the value wrapping when long. */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <p className="el-box-row">
      <span className="el-box-label">{label}</span> <span className="el-box-value">{value}</span>
    </p>
  );
}

/**
 * Draws a titled section with one Row for each pair. Rows are keyed by position, so two rows with
 * the same label do not clash.
 */
function Box({
  title,
  cut,
  rows,
}: {
  title: string;
  /**
   * Reaches the title only as the `data-cut` attribute, so its visible effect lies with the
   * stylesheet.
   */
  cut: boolean;
  rows: readonly (readonly [string, string])[];
}) {
  return (
    <section className="el-box" aria-label={title}>
      <h2 className="el-box-title" data-cut={cut ? 'true' : 'false'}>
        {title}
      </h2>
      {rows.map(([label, value], i) => (
        <Row key={i} label={label} value={value} />
      ))}
    </section>
  );
}

/**
 * Tuples of fixed length make the type check refuse a box whose counts differ, such as three
 * labels with two values.
 */
type Two<T> = readonly [T, T];
type Three<T> = readonly [T, T, T];
type Nine<T> = readonly [T, T, T, T, T, T, T, T, T];

/**
 * Joins label i with value i. The labels set the number of rows: labels [a, b] with values [x]
 * give [a, x] and [b, ''].
 */
const pairs = (labels: readonly string[], values: readonly string[]) =>
  labels.map((l, i) => [l, values[i] ?? ''] as const);

export function Reuse2LinesBox(p: { title: string; labels: Two<string>; values: Two<string> }) {
  return <Box title={p.title} cut rows={pairs(p.labels, p.values)} />;
}

export function Reuse3LinesBox(p: { title: string; labels: Three<string>; values: Three<string> }) {
  return <Box title={p.title} cut={false} rows={pairs(p.labels, p.values)} />;
}

export function ReuseMoreLinesBox(p: {
  title: string;
  labels: Nine<string>;
  values: Nine<string>;
}) {
  return <Box title={p.title} cut rows={pairs(p.labels, p.values)} />;
}

/**
 * Builds its own section instead of using Box, because the period and the detail are whole lines
 * without a label.
 */
export function EducationDetail({
  title,
  period,
  detail,
  gpa,
  gpaLabel,
}: {
  title: string;
  period: string;
  detail: string;
  gpa: string;
  gpaLabel: string;
}) {
  return (
    <section className="el-box" aria-label={title}>
      <h2 className="el-box-title" data-cut="true">
        {title}
      </h2>
      <p className="el-box-row">{period}</p>
      <p className="el-box-row el-box-grey">{detail}</p>
      <p className="el-box-row">
        <span className="el-box-grey">{gpaLabel}: </span>
        {gpa}
      </p>
    </section>
  );
}
