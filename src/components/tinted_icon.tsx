/*
 * Fills a square with the given colour and cuts it to the icon's shape with a CSS mask, so the
 * picture supplies only the outline and its own colours do not show.
 */
import { asset } from './shared/asset';

/** A vector icon from the assets, painted in one colour. */
export function TintedIcon({ path, color, size }: { path: string; color: string; size: number }) {
  const url = `url(${asset(path)})`;
  return (
    <span
      aria-hidden="true"
      className="pelko-tinted-icon"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
      }}
    />
  );
}
