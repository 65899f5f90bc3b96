export function DetailSuccess({
  label,
  value,
  isLast = false,
}: {
  label: string;
  value: string;
  isLast?: boolean;
}) {
  return (
    <div className="work-record-detail" style={{ marginBottom: isLast ? 20 : 0 }}>
      <span className="work-record-detail-label">{`${label}  `}</span>
      <span className="work-record-detail-value">{value}</span>
    </div>
  );
}
