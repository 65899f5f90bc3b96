import { asset } from './asset';

/** The background picture under a white fade that grows towards the bottom. */
export function BackgroundImg() {
  return (
    <div className="pelko-background-img" aria-hidden="true">
      <div
        className="pelko-background-img-picture"
        style={{
          backgroundImage: `url(${asset('assets/images/employees_list_manager/background_img.png')})`,
        }}
      />
      <div className="pelko-background-img-fade" />
    </div>
  );
}
