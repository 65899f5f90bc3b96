import { alertErrorDialog, escapedAlert, type HolderAlertTitles } from '@core/error/holder_alert';
import type { Result } from '@core/error/result';
import { onSessionCleared } from '@core/session/session_cleared';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { Logger } from '@platform/logger/logger';

const menuAlertTitles: HolderAlertTitles = {
  connection: 'ไม่สามารถดึงข้อมูล Menu ได้',
  type: 'Standard Menu ข้อมูลผิดพลาด',
};

/**
 * The company's menu flags of one side: all off until a load succeeds, a failure value dropped,
 * an escaped error shown in the holder's alert. The last load to end decides.
 */
export abstract class MenuFlagsHolder<M> extends ChangeNotifier {
  standardMenu: M;
  private readonly logger = new Logger();
  /** Counts sign-outs, so a load that began for the last user lands nothing. */
  private session = 0;

  protected constructor(
    private readonly load: () => Promise<Result<M>>,
    private readonly allOff: () => M,
  ) {
    super();
    this.standardMenu = allOff();
    // The next user must not see the last one's menu while their own load runs or fails.
    onSessionCleared(() => {
      this.session += 1;
      this.standardMenu = this.allOff();
      this.notifyListeners();
    });
  }

  async getAllStandardMenu(): Promise<void> {
    const session = this.session;
    try {
      const result = await this.load();
      if (session !== this.session) return;
      if (result.ok) this.standardMenu = result.value;
    } catch (error) {
      if (session !== this.session) return;
      const alert = escapedAlert(error, this.logger, menuAlertTitles);
      if (alert) void alertErrorDialog(alert[0], alert[1]);
    }
    this.notifyListeners();
  }

  /** The home pages' loading flag lives in the profile holder: this only redraws the menus. */
  setIsLoading(_isLoading: boolean): void {
    try {
      setTimeout(() => this.notifyListeners(), 0);
    } catch {
      // Nothing to redraw without a timer.
    }
  }
}
