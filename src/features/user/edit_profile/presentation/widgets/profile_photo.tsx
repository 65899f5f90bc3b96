import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useState } from 'react';

/**
 * The employee's photo in a white circle: the picture, or a grey disc with a person icon when
 * there is none or it cannot be loaded.
 */
export function ProfilePhoto({
  imageProfile,
  iconSize,
  emptyDiscSize,
}: {
  imageProfile: string | undefined;
  iconSize: number;
  /** The disc's diameter without a picture (any CSS length). */
  emptyDiscSize: string;
}) {
  const [broken, setBroken] = useState<string | undefined>();
  const hasPicture = imageProfile !== undefined && imageProfile !== '' && broken !== imageProfile;
  return (
    <div className="ep-photo-ring">
      {hasPicture ? (
        <img
          className="ep-photo-disc"
          src={imageProfile}
          alt=""
          onError={() => setBroken(imageProfile)}
        />
      ) : (
        <div
          className="ep-photo-disc ep-photo-empty"
          data-testid="profile-photo-empty"
          style={{ width: emptyDiscSize, height: emptyDiscSize }}
        >
          <IonIcon icon={person} style={{ fontSize: iconSize }} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}
