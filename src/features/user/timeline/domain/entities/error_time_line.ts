import { defineRecord, recordEntity, text } from '@core/shared/json/record';

export const errorTimeLineRecord = defineRecord({ errorCode: text('errorCode') });

/** The server's answer to a time request: a code when it refused it as a duplicate. */
export class ErrorTimeLine extends recordEntity(errorTimeLineRecord) {}
