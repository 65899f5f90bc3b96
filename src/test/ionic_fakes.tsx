/*
 * Stand-ins for Ionic controls whose React wrapper passes no properties or events in jsdom. Each
 * renders what its props say the way the control does on screen, so a page test checks the props
 * a page passes and what it does with the control's events; the walks check the real control.
 */

interface OtpProps {
  readonly length?: number;
  readonly value?: string;
  readonly pattern?: string;
  readonly 'aria-label'?: string;
  readonly onIonInput?: (e: { detail: { value: string } }) => void;
  readonly onIonComplete?: (e: { detail: { value: string } }) => void;
}

/** The code input: a cell per character; typing several characters at once fills from the left. */
export function FakeIonInputOtp({
  length = 4,
  value = '',
  pattern = '[\\p{N}]',
  'aria-label': label,
  onIonInput,
  onIonComplete,
}: OtpProps) {
  const allowed = new RegExp(`^${pattern}$`, 'u');
  const cells = [...value];
  const typed = (index: number, text: string) => {
    const chars = [...text].filter((c) => allowed.test(c));
    const next =
      chars.length > 1 ? chars : cells.map((c, i) => (i === index ? (chars[0] ?? '') : c));
    if (chars.length === 1 && index >= cells.length) next.push(chars[0] ?? '');
    const joined = next.slice(0, length).join('');
    onIonInput?.({ detail: { value: joined } });
    if ([...joined].length === length) onIonComplete?.({ detail: { value: joined } });
  };
  return (
    <div role="group" aria-label={label}>
      {Array.from({ length }, (_, i) => (
        <input
          key={i}
          aria-label={`Input ${i + 1} of ${length}`}
          value={cells[i] ?? ''}
          onChange={(e) => typed(i, e.target.value)}
        />
      ))}
    </div>
  );
}

/** What the code input's cells show, left to right. */
export function otpCells(group: HTMLElement): string[] {
  return [...group.querySelectorAll('input')].map((i) => i.value);
}
