/*
 * Describes a request reason once as a table, from which both the input type and the entity class
 * are derived, so a field added there reaches both.
 */
import {
  defineRecord,
  int,
  jsonOrNone,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * Two reasons that differ only in a `notCompared` field, say `isActive` 1 against 0, count as
 * equal.
 */
export const reasonRecord = defineRecord(
  {
    idRequestReason: int('idRequestReason'),
    name: text('name'),
    name_EN: text('name_EN'),
    idCompany: jsonOrNone('idCompany'),
    isPayShift: int('isPayShift'),
    index: int('index'),
    /** 1 working time; 2 overtime and compensation. */
    idRequestType: int('idRequestType'),
    isStandard: int('isStandard'),
    startDate: text('startDate'),
    isActive: int('isActive'),
    isBreak: int('isBreak'),
  },
  { notCompared: ['idRequestType', 'isStandard', 'startDate', 'isActive', 'isBreak'] },
);

export type ReasonEntityFields = RecordInput<typeof reasonRecord>;

/** A request reason of the company. */
export class ReasonEntity extends recordEntity(reasonRecord) {}
