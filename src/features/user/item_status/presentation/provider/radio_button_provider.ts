import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import type { HolderTree } from '@platform/provider/provider_tree';
import { itemStatusTypes } from '../bloc/item_status_type';
import { clockText } from '@core/shared/formats';
import { itemStatusTexts } from '../../item_status_texts';

const hm = (d: Date | undefined) => (d === undefined ? '' : clockText(d));

/** The request-status page's type filter, kept for the app's life, and the cards' time text. */
export class RadioButtonProvider extends ChangeNotifier {
  type: string = itemStatusTypes.all;

  static of(tree: HolderTree): RadioButtonProvider {
    return tree.read(RadioButtonProvider);
  }

  setType(type: string): void {
    this.type = type;
    this.notifyListeners();
  }

  /** Five blanks and "เต็มวัน" when both read 00:00, else "08:30 - 17:30". */
  isFullDay(start: Date | undefined, end: Date | undefined, lang: 'th' | 'en'): string {
    if (hm(start) === '00:00' && hm(end) === '00:00')
      return `     ${itemStatusTexts[lang].fullDay}`;
    return `${hm(start)} - ${hm(end)}`;
  }
}
