import { Button } from '@components/shared/button';
import { locate } from 'ionicons/icons';
import { TitleBar } from '@components/shared/title_bar';
import { Icon } from '@components/shared/icon';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';

export function TravellingAppBar({ title }: { title: string }) {
  const t = useTexts(travellingTexts);
  return (
    <TitleBar
      title={title}
      height={100}
      arrow="arrow"
      end={
        <Button look="plain" className="travel-app-bar-button" aria-label={t.travelMyLocation}>
          <Icon icon={locate} />
        </Button>
      }
    />
  );
}
