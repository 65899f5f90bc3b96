import { IonSkeletonText } from '@ionic/react';

/** Ten shimmering placeholder boxes, whatever the size of the list that is loading. */
export function ShimmerComponent({ width, height }: { width: number | string; height: number }) {
  return (
    <div className="pelko-shimmer-list" style={{ padding: '5px 5px 0 5px' }} aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ padding: 8 }}>
          <IonSkeletonText
            animated
            className="pelko-shimmer-box"
            data-testid="shimmer-box"
            style={{ width, height, borderRadius: 20, margin: 0 }}
          />
        </div>
      ))}
    </div>
  );
}
