import type { SendCalculateOTParams } from '../../domain/entities/time_request_params';

export abstract class OTEvent {}

/** Ask the server to price a planned overtime or compensation period. */
export class SendCalculateOTData extends OTEvent {
  constructor(readonly params: SendCalculateOTParams) {
    super();
  }
}
