/*
 * Defines the sign-in answer as a record of roles and access token; the token may be undefined, so
 * login checks it before decoding.
 */
import { asString } from '@platform/json/json_reader';
import { defineRecord, recordEntity, text, values } from '@core/shared/json/record';

export const loginRecord = defineRecord(
  { roles: values('roles', asString), accessToken: text('accessToken') },
  { compare: 'identity' },
);

export class LoginEntity extends recordEntity(loginRecord) {
  constructor(roles: readonly string[], accessToken: string | undefined) {
    super({ roles, accessToken });
  }
}
