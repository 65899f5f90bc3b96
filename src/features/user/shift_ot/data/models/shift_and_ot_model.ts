import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  AbsentEntity,
  DataRenderEntity,
  DataTableEntity,
  DockEntity,
  RateEntity,
  ShiftAndOtEntity,
  absentRecord,
  dataRenderRecord,
  dockRecord,
  dataTableRecord,
  rateRecord,
  shiftAndOtRecord,
} from '../../domain/entities/shift_and_ot_entity';

export class AbsentModel extends AbsentEntity {
  static fromJson(json: JsonObject): AbsentModel {
    return readRecord(AbsentModel, json);
  }
  toJson(): JsonWritten {
    return absentRecord.write(this);
  }
}

export class DockModel extends DockEntity {
  static override readonly record = dockRecord.nestedAs({
    lateEarly: AbsentModel,
    absent: AbsentModel,
  });
  static fromJson(json: JsonObject): DockModel {
    return readRecord(DockModel, json);
  }
}

export class RateModel extends RateEntity {
  static fromJson(json: JsonObject): RateModel {
    return readRecord(RateModel, json);
  }
  toJson(): JsonWritten {
    return rateRecord.write(this);
  }
}

export class DataRenderModel extends DataRenderEntity {
  static fromJson(json: JsonObject): DataRenderModel {
    return readRecord(DataRenderModel, json);
  }
  toJson(): JsonWritten {
    return dataRenderRecord.write(this);
  }
}

export class DataTableModel extends DataTableEntity {
  static override readonly record = dataTableRecord.nestedAs({ dataRender: DataRenderModel });
  static fromJson(json: JsonObject): DataTableModel {
    return readRecord(DataTableModel, json);
  }
}

export class ShiftAndOtModel extends ShiftAndOtEntity {
  static override readonly record = shiftAndOtRecord.nestedAs({
    dock: DockModel,
    dataTable: DataTableModel,
    rate: RateModel,
  });
  static fromJson(json: JsonObject): ShiftAndOtModel {
    return readRecord(ShiftAndOtModel, json);
  }
}

export function shiftAndOtModelFromJson(text: string): ShiftAndOtModel {
  return ShiftAndOtModel.fromJson(asObject(decodeJson(text)));
}
