/*
 * Draws a picture title bar a quarter of the viewport high, with three ellipses and a map picture
 * as its children. The title joins the translated word for saving to a fixed "Mileage", so English
 * reads "save Mileage". The images have an empty alt, which makes screen readers pass over them as
 * decoration.
 */
import { TitleBar } from '@components/shared/title_bar';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';

export function MileageAppBar() {
  const t = useTexts(travellingTexts);
  return (
    <TitleBar
      className="travel-mileage-app-bar"
      picture="assets/images/pink_mileage.png"
      height="25vh"
      tone="dark"
      arrow="arrow"
      title={`${t.travelSave} Mileage`}
    >
      <img
        className="travel-ellipse travel-ellipse-red-1"
        src={asset('assets/icons/ellipse_red.svg')}
        alt=""
      />
      <img
        className="travel-ellipse travel-ellipse-blue"
        src={asset('assets/icons/ellipse_blue.svg')}
        alt=""
      />
      <img
        className="travel-ellipse travel-ellipse-red-2"
        src={asset('assets/icons/ellipse_red.svg')}
        alt=""
      />
      <img
        className="travel-mileage-picture"
        src={asset('assets/images/map_pics.png')}
        alt=""
        width={170}
      />
    </TitleBar>
  );
}
