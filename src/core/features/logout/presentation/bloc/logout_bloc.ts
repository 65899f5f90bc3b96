/*
 * Turns a sign-out request into a run of states: a `DoLogout` event gives `LogoutFetching` first
 * and then either `LogoutSuccess` or `LogoutFailed`. In between, the handler gathers the push
 * token and the current language and passes both to the use case. It reports the outcome only as a
 * state; acting on it is left to whoever listens.
 */
import { Bloc } from '@platform/bloc/bloc';
import { pushMessaging } from '@platform/push/push_adapter';
import { ErrorText } from '@core/constanst/error_text';
import { LocalizationProvider } from '@core/provider/bottom_navbar/localization_provider';
import type { SendLogout } from '../../domain/usecases/send_logout';

export abstract class LogoutEvent {}
export class DoLogout extends LogoutEvent {}

export abstract class LogoutState {}
export class LogoutInitial extends LogoutState {}
export class LogoutFetching extends LogoutState {}
export class LogoutSuccess extends LogoutState {}
export class LogoutFailed extends LogoutState {}

export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(private readonly sendLogout: SendLogout) {
    super(new LogoutInitial());
    this.on(DoLogout, async (_event, emit) => {
      emit(new LogoutFetching());
      try {
        const token = await pushMessaging.get().getToken();
        // A missing token takes the same way out as a thrown error: it is logged, `LogoutFailed`
        // follows and the use case is not called.
        if (token === undefined) throw new Error('No push token');
        const locale = await new LocalizationProvider().getLocale();
        const result = await this.sendLogout.call({
          mobileToken: token,
          language: locale.languageCode,
        });
        // A failure that comes back as a value ends in `LogoutFailed` without a log entry here;
        // only thrown errors reach the logger below.
        emit(result.ok ? new LogoutSuccess() : new LogoutFailed());
      } catch (error) {
        // No answer is no consent: the session stays and the control shows its error.
        ErrorText.logger.e(error);
        emit(new LogoutFailed());
      }
    });
  }
}
