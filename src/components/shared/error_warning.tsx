import { asset } from './asset';

/** The error card shown in place of a page's content. */
export function ErrorWarning({ message }: { message: string }) {
  return (
    <div className="pelko-error-warning">
      <div className="pelko-error-warning-scroll">
        <div className="pelko-error-warning-fill">
          <div className="pelko-error-warning-card" role="alert">
            <img src={asset('assets/icons/cancel.svg')} alt="" width={64} height={64} />
            <h2>เกิดข้อผิดพลาด</h2>
            <p>{message}</p>
          </div>
        </div>
      </div>
    </div>
  );
}
