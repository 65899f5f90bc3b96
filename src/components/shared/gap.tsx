/**
 * Holds a fixed vertical space; without flexShrink 0 a crowded flex column could squeeze it.
 */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, width: 0, flexShrink: 0 }} />;
}
