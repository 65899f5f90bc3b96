/*
 * Gives the withdrawal record a model class, which LeaveHistoryModel nests.
 */
import { recordModel } from '@core/shared/json/record';
import { WithdrawCheckEntity } from '../../domain/entities/withdraw_check_entity';

export class WithdrawCheckModel extends recordModel(WithdrawCheckEntity) {}
