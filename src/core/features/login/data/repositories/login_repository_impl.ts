/*
 * Runs the sign-in call under guardNarrow, so callers get a Result.
 */
import { guardNarrow } from '@core/error/failure_guard';
import { ServerErrorOccurred } from '@core/error/error_exception';
import type { Result } from '@core/error/result';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginParams } from '../../domain/entities/login_params';
import type { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginApi } from '../datasources/login_api';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly api: LoginApi) {}

  login(params: LoginParams): Promise<Result<LoginEntity>> {
    // A 401 keeps its message and a 500 arrives without one, which is how the sign-in page chooses
    // its failure text.
    return guardNarrow(() => this.api.login(params), {
      keepMessageUnless: ServerErrorOccurred,
    });
  }
}
