import type { LeaveRepository } from '../repositories/leave_repository';

/** Registered with the other use cases; it offers no operation and nothing keeps it. */
export class GetLeaveAuthority {
  constructor(readonly repository: LeaveRepository) {}
}
