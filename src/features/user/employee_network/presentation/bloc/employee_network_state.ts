/*
 * Holds what the directory bloc exposes: the two lists, one employee's record and the load status.
 * States are not changed in place; copyWith builds the next one, and equals compares two by value.
 */
import { sameValue } from '@core/shared/equality/value_equality';
import type {
  EachEmployeeEntity,
  EmployeeNetworkEntity,
} from '../../domain/entities/employee_network_entity';
import { FetchStatus } from './fetch_status';

export interface EmployeeNetworkCopy {
  /**
   * Required, unlike the others, so every copy has to say which status it has.
   */
  readonly status: FetchStatus;
  readonly allEmpData?: readonly EmployeeNetworkEntity[];
  readonly allReserveEmpData?: readonly EmployeeNetworkEntity[];
  readonly eachEmpData?: EachEmployeeEntity;
}

export class EmployeeNetworkState {
  constructor(
    readonly allEmpData: readonly EmployeeNetworkEntity[] = [],
    readonly eachEmpData: EachEmployeeEntity | undefined = undefined,
    readonly status: FetchStatus = FetchStatus.init,
    readonly allReserveEmpData: readonly EmployeeNetworkEntity[] = [],
  ) {}

  /**
   * A field left out or undefined keeps its old value, so a copy cannot clear eachEmpData. An
   * empty list does replace the old one, since ?? falls back only on null and undefined.
   */
  copyWith(copy: EmployeeNetworkCopy): EmployeeNetworkState {
    return new EmployeeNetworkState(
      copy.allEmpData ?? this.allEmpData,
      copy.eachEmpData ?? this.eachEmpData,
      copy.status,
      copy.allReserveEmpData ?? this.allReserveEmpData,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmployeeNetworkState &&
      sameValue(this.allEmpData, other.allEmpData) &&
      sameValue(this.eachEmpData, other.eachEmpData) &&
      this.status === other.status &&
      sameValue(this.allReserveEmpData, other.allReserveEmpData)
    );
  }
}

/**
 * Adds no fields: empty lists, no record and status init come from the defaults, and copyWith on
 * it returns a plain EmployeeNetworkState.
 */
export class EmployeeNetworkInitial extends EmployeeNetworkState {}
