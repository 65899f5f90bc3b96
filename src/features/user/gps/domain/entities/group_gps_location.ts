import type { JsonValue } from '../../../../../core/shared/json/json_reader';
import type { Locations } from './locations';
import { fieldsEqual } from './value_equality';

export interface GroupGpsLocationFields {
  readonly idGroupGpsLocations?: number;
  readonly name?: string;
  readonly idCompany?: number;
  readonly createBy?: number;
  readonly createDate?: Date;
  /** 1 when the group may be used. */
  readonly isActive?: number;
  readonly updateBy?: JsonValue;
  readonly updateDate?: Date;
  readonly locations?: readonly Locations[];
}

/** A group of work areas the employee may choose for a check-in. */
export class GroupGpsLocation {
  readonly idGroupGpsLocations?: number;
  readonly name?: string;
  readonly idCompany?: number;
  readonly createBy?: number;
  readonly createDate?: Date;
  readonly isActive?: number;
  readonly updateBy?: JsonValue;
  readonly updateDate?: Date;
  readonly locations: readonly Locations[];

  constructor(fields: GroupGpsLocationFields = {}) {
    this.idGroupGpsLocations = fields.idGroupGpsLocations;
    this.name = fields.name;
    this.idCompany = fields.idCompany;
    this.createBy = fields.createBy;
    this.createDate = fields.createDate;
    this.isActive = fields.isActive;
    this.updateBy = fields.updateBy;
    this.updateDate = fields.updateDate;
    this.locations = fields.locations ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GroupGpsLocation &&
      fieldsEqual<GroupGpsLocation>(this, other, [
        'idGroupGpsLocations',
        'name',
        'idCompany',
        'createBy',
        'createDate',
        'isActive',
        'updateBy',
        'updateDate',
        'locations',
      ])
    );
  }
}
