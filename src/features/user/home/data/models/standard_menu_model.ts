/*
 * Parses the menu reply: the decoded body is read through the record definitions into models that
 * extend the domain entities, so they pass wherever an entity is expected.
 */
import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import {
  MenuEntity,
  StandardMenuEntity,
  standardMenuRecord,
} from '../../domain/entities/standard_menu_entity';

export class MenuModel extends MenuEntity {
  static fromJson(json: JsonObject): MenuModel {
    return readRecord(MenuModel, json);
  }
}

export class StandardMenuModel extends StandardMenuEntity {
  /**
   * Replaces the nested type, so both menus are read as MenuModel and not as the base MenuEntity.
   */
  static override readonly record = standardMenuRecord.nestedAs({
    userMenu: MenuModel,
    managerMenu: MenuModel,
  });
  static fromJson(json: JsonObject): StandardMenuModel {
    return readRecord(StandardMenuModel, json);
  }
}

/** The whole reply body: `userMenu` then `managerMenu`. */
export function standardMenuModelFromJson(body: string): StandardMenuModel {
  return StandardMenuModel.fromJson(asObject(decodeJson(body)));
}
