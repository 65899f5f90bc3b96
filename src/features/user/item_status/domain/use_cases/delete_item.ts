import type { Result } from '@core/error/result';
import type { DeleteItemParams } from '../entities/delete_item_params';
import type { ItemStatusRepository } from '../repositories/item_status_repository';

export class DeleteItem {
  constructor(private readonly repository: ItemStatusRepository) {}

  /** Withdraws the leave when given, else the time request. */
  call(params: DeleteItemParams): Promise<Result<void>> {
    return this.repository.deleteItem(params);
  }
}
