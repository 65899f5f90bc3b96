/*
 * Decodes the menu reply into model classes built on the domain's records, so the rules for each
 * field stay with the entities.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { MenuEntity, StandardMenuEntity } from '../../domain/entities/standard_menu_entity';

export class MenuModel extends recordModel(MenuEntity) {}

/**
 * Names MenuModel for the nested record, where the entity has MenuEntity.
 */
export class StandardMenuModel extends recordModel(StandardMenuEntity, {
  managerMenu: MenuModel,
}) {}

/** The whole reply body; only `managerMenu` is read. */
export function standardMenuModelFromJson(body: string): StandardMenuModel {
  return StandardMenuModel.fromJson(asObject(decodeJson(body)));
}
