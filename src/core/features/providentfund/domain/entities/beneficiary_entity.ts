/*
 * Declares how a beneficiary is read from JSON, with 0 or an empty text for missing fields, and
 * builds the entity class on that declaration.
 */
import {
  defineRecord,
  int,
  orElse,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * Whole numbers only: a percentage of 33.5 is refused, not rounded.
 */
export const beneficiaryRecord = defineRecord(
  {
    idBeneficiary: orElse(int('idBeneficiary'), 0),
    titleTh: orElse(text('title_TH'), ''),
    firstnameTh: orElse(text('firstname_TH'), ''),
    lastnameTh: orElse(text('lastname_TH'), ''),
    relationshipTh: orElse(text('relationship_TH'), ''),
    telephoneMobile: orElse(text('telephoneMobile'), ''),
    percentage: orElse(int('percentage'), 0),
  },
  { compare: 'identity' },
);
export type BeneficiaryFields = RecordInput<typeof beneficiaryRecord>;
/** One beneficiary and the share, in percent. */
export class BeneficiaryEntity extends recordEntity(beneficiaryRecord) {}
