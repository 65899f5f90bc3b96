import { int, text } from './json/record';

/**
 * The two-level approval a leave request carries, as the server sends it with the request: whether
 * two levels decide, each level's decision, who gave it and when, and the level that decides now.
 * Spread into a record's definition where these keys stand in the server's table.
 */
export const twoLevelApprovalFields = {
  isDoubleApproval: int('isDoubleApproval'),
  isManagerLV1Approve: int('isManagerLV1Approve'),
  isManagerLV2Approve: int('isManagerLV2Approve'),
  managerGroupLV1ApproveBy: int('managerGroupLV1ApproveBy'),
  managerGroupLV2ApproveBy: int('managerGroupLV2ApproveBy'),
  managerLV1ApproveBy: int('managerLV1ApproveBy'),
  managerLV1ApproveDate: text('managerLV1ApproveDate'),
  managerLV1Comment: text('managerLV1Comment'),
  managerLV2ApproveBy: int('managerLV2ApproveBy'),
  managerLV2ApproveDate: text('managerLV2ApproveDate'),
  managerLV2Comment: text('managerLV2Comment'),
  approvalLevel: int('approvalLevel'),
};
