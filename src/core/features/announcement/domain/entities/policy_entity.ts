import {
  date,
  defineRecord,
  int,
  list,
  recordEntity,
  required,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/** One item of a policy: a heading and its text. */
export const detailsRecord = defineRecord({
  idPolicyItems: required(int('idPolicyItems')),
  detail: text('detail'),
  topic: text('topic'),
});

export type DetailsFields = RecordInput<typeof detailsRecord>;

export class DetailsEntity extends recordEntity(detailsRecord) {}

/** One company policy in force; compared by value, `idCompany` read last as the server sends it. */
export const policyRecord = defineRecord({
  idPolicy: required(int('idPolicy')),
  details: list('details', DetailsEntity),
  startDate: date('startDate'),
  endDate: date('endDate'),
  title: text('title'),
  fileType: text('fileType'),
  createAt: date('createAt'),
  createBy: int('createBy'),
  updateAt: date('updateAt'),
  file: text('file'),
  idCompany: required(int('idCompany')),
});

export type PolicyFields = RecordInput<typeof policyRecord>;

export class PolicyEntity extends recordEntity(policyRecord) {}
