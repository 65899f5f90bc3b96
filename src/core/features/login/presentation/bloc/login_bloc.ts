/*
 * Runs a sign-in attempt as a series of states. On LoginEventDoLogin the handler gathers the build
 * id, push token and saved language, emits loading, waits, calls the use case and ends in success
 * or failure. A failed Result passes its own error on, while a thrown error is logged and
 * replaced.
 */
import { Bloc } from '@platform/bloc/bloc';
import { deviceInfo } from '@platform/device/device_info';
import { pushMessaging } from '@platform/push/push_adapter';
import { ErrorMessage } from '@core/error/error_message';
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorText } from '@core/constanst/error_text';
import { LocalizationProvider } from '@core/provider/bottom_navbar/localization_provider';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginUseCase } from '../../domain/usecases/login_usecase';

export abstract class LoginEvent {}
export class LoginEventDoLogin extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class LoginStateLoading extends LoginState {}
export class LoginStateSuccess extends LoginState {
  constructor(readonly entity: LoginEntity) {
    super();
  }
}
export class LoginStateFailure extends LoginState {
  constructor(readonly error: ErrorMessage) {
    super();
  }
}

/** The wait before the request, so the user sees the button change. */
export const loginDelayMs = 2000;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly login: LoginUseCase,
    delayMs: number = loginDelayMs,
  ) {
    super(new LoginInitial());
    this.on(LoginEventDoLogin, async (event, emit) => {
      try {
        const buildId = await deviceInfo.get().buildId();
        const token = await pushMessaging.get().getToken();
        const locale = await new LocalizationProvider().getLocale();
        // Emitted after the three lookups, so an error in one of them leads to failure without a
        // loading state.
        emit(new LoginStateLoading());
        await new Promise((r) => setTimeout(r, delayMs));
        // Checked after the wait, so a missing push token shows as loading and then failure, and
        // no request is sent.
        if (token === undefined) throw new Error('No push token');
        const result = await this.login.call({
          username: event.username,
          password: event.password,
          deviceId: buildId,
          mobileToken: token,
          language: locale.languageCode,
        });
        emit(result.ok ? new LoginStateSuccess(result.value) : new LoginStateFailure(result.error));
      } catch (error) {
        // A connection failure or an unreadable answer ends in the failure without a message.
        ErrorText.logger.e(error);
        // Made from a title alone, so its message is undefined and the page shows its general
        // text.
        emit(new LoginStateFailure(new ErrorMessage(ErrorTitle)));
      }
    });
  }
}
