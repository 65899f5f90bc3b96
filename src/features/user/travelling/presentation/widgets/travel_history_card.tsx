/*
 * Draws one end of a journey as a pressable row with a pin, the place and a badge holding the
 * time. A press opens the location map with the whole record and isIn, which tells the two points
 * apart.
 */
import { Button } from '@components/shared/button';
import { IonIcon } from '@ionic/react';
import { location as pin } from 'ionicons/icons';
import { useNavigator } from '@platform/navigation/navigator';
import type { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';

export interface TravelHistoryCardProps {
  /**
   * The place and the time come apart from the record and are not checked against it, so the
   * caller must pass the pair that isIn names.
   */
  readonly place: string;
  readonly record: TravellingTimeLineEntity;
  readonly time: string;
  /**
   * Colours the pin and also the badge's text, which lies on badgeColor, so the two must stay
   * readable together.
   */
  readonly color: string;
  readonly badgeColor: string;
  /** The start point of the record, else its end point. */
  readonly isIn: boolean;
}

export function TravelHistoryCard({
  place,
  record,
  time,
  color,
  badgeColor,
  isIn,
}: TravelHistoryCardProps) {
  const nav = useNavigator();
  return (
    <Button
      look="plain"
      className="travel-history-point"
      data-testid={isIn ? 'travel-point-in' : 'travel-point-out'}
      onClick={() =>
        void nav.push('travellingLocationMap', { record, isIn }, { transition: 'fromLeft' })
      }
    >
      <span style={{ flex: 5, color }}>
        <IonIcon icon={pin} />
      </span>
      <span style={{ width: 10 }} />
      <span className="travel-history-place" style={{ flex: 50 }}>
        {place}
      </span>
      <span style={{ flex: 25 }}>
        <span className="travel-history-badge" style={{ background: badgeColor, color }}>
          <IonIcon icon={pin} />
          <span style={{ fontWeight: 500 }}>{time}</span>
        </span>
      </span>
    </Button>
  );
}
