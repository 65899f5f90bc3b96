/*
 * Draws the cards of the two list pages and opens the matching detail page on a tap or key press.
 * The whole content of the entry travels with the navigation, so the detail page has nothing to
 * fetch except the attachment.
 */
import { IonRippleEffect } from '@components/ionic/ion_plain';
import { asset } from '@components/shared/asset';
import { useNavigator } from '@platform/navigation/navigator';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import type { PolicyEntity } from '../../domain/entities/policy_entity';

/**
 * Leaving out the detail removes its line from the card, as policies do; an empty text still keeps
 * the element.
 */
function Card({ title, detail, onOpen }: { title: string; detail?: string; onOpen: () => void }) {
  return (
    <div
      className="commu-card ion-activatable"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, so without this a focused card could not be
        // opened with Enter or Space.
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
    >
      <img src={asset('assets/images/announcement.png')} alt="" width={50} height={50} />
      <div className="commu-card-texts">
        <strong className="commu-card-title">{title}</strong>
        {detail !== undefined && <span className="commu-card-detail">{detail}</span>}
      </div>
      <IonRippleEffect />
    </div>
  );
}

/** One announcement: its title over its detail, each cut at two lines. */
export function CardAnnouncement({ announcement }: { announcement: AnnouncementEntity }) {
  const nav = useNavigator();
  // The defaulted title and detail go both to the card and to the detail page, which requires
  // texts. The dates are passed on even when undefined, as the date line copes with that.
  const title = announcement.title ?? '';
  const detail = announcement.detail ?? '';
  return (
    <Card
      title={title}
      detail={detail}
      onOpen={() =>
        void nav.push('detailAnnouncement', {
          title,
          detail,
          fileType: announcement.fileType ?? '',
          file: announcement.file ?? '',
          createAt: announcement.createAt,
          endDate: announcement.endDate,
        })
      }
    />
  );
}

/** One policy: its title only. */
export function CardPolicy({ policy }: { policy: PolicyEntity }) {
  const nav = useNavigator();
  const title = policy.title ?? '';
  // The details are handed over as the entity holds them, since the detail page draws one section
  // for each.
  return (
    <Card
      title={title}
      onOpen={() =>
        void nav.push('detailPolicy', {
          title,
          details: policy.details,
          fileType: policy.fileType ?? '',
          file: policy.file ?? '',
          createAt: policy.createAt,
          endDate: policy.endDate,
        })
      }
    />
  );
}
