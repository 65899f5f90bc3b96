/** A hint: one small grey line. */
export function OneLineText({ text }: { text: string }) {
  return <p className="ep-one-line-text">{text}</p>;
}
