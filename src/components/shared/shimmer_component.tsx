import { memo } from 'react';

/**
 * Ten shimmering placeholder boxes, whatever the size of the list that is loading. The sheen
 * moves by transform alone, so the compositor runs it without main-thread work each frame.
 */
export const ShimmerComponent = memo(function ShimmerComponent({
  width,
  height,
}: {
  width: number | string;
  height: number;
}) {
  return (
    <div className="pelko-shimmer-list" style={{ padding: '5px 5px 0 5px' }} aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ padding: 8 }}>
          <div
            className="pelko-shimmer-box pelko-shimmer-sheen"
            data-testid="shimmer-box"
            style={{ width, height, borderRadius: 20, margin: 0 }}
          />
        </div>
      ))}
    </div>
  );
});
