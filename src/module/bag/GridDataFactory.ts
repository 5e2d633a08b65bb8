import { ItemConst } from "../component/ItemConst";
import { GridData, type GridDataKind, HEAD_ICON_FOLDER, heroColor, numberOf, qualityIndex, textOf } from "../grid/GridData";
import { PetData } from "../../net/records/PetData";
import { ShenbingData } from "../../net/records/ShenbingData";

/** Pets and divine weapons: hero-like stars and colours, their head picture as the icon. */
class CompanionGridData extends GridData {
  override iconFolder = HEAD_ICON_FOLDER;

  override getColor(): number {
    return heroColor(this.star);
  }
}

function itemKind(mainType: number, subType: number): GridDataKind {
  if (mainType === ItemConst.MAINTYPE_EQUIP) return "equip";
  if (mainType === ItemConst.MAINTYPE_FUWEN) return "rune";
  const fragment = subType === ItemConst.ITEM_SUBTYPE_SUIPIAN || subType === ItemConst.ITEM_SUBTYPE_SUIPIAN_SKIN;
  return mainType === ItemConst.MAINTYPE_ITEM && fragment ? "fragment" : "item";
}

type Fields = Record<string, unknown>;

function companion(kind: GridDataKind, id: unknown, record: PetData | ShenbingData): GridData {
  const data = new CompanionGridData();
  data.kind = kind;
  data.id = numberOf(id);
  data.name = textOf(record.name);
  data.lv = numberOf(record.lv);
  data.star = numberOf(record.star);
  data.icon = numberOf(record.head, -1);
  data.source = record;
  return data;
}

/**
 * Turns records into grid data. The items subsystem owns the full factory; this one knows
 * item records, pets and divine weapons, which is what the shared screens show so far.
 */
export class GridDataFactory {
  static datas: GridData[] = [];

  /** Grid data of a pet, divine-weapon or item record; null (logged) for something that is no record. */
  static create(record: unknown): GridData | null {
    if (record instanceof PetData) return companion("pet", record.petID, record);
    if (record instanceof ShenbingData) return companion("shenbing", record.shenBingID, record);
    if (typeof record === "object" && record !== null) return GridDataFactory.getStaticGridData(record);
    console.error(`GridDataFactory.create: ${String(record)} is no record; nothing is shown`);
    return null;
  }

  /** Item, equipment, fragment or rune grid data of an item record; fields it lacks read as none. */
  static getStaticGridData(record: object): GridData {
    const from = record as Fields;
    const data = new GridData();
    data.id = numberOf(from.id);
    data.index = numberOf(from.index);
    data.cnt = numberOf(from.cnt);
    data.name = textOf(from.name);
    data.icon = numberOf(from.icon, -1);
    data.rare = qualityIndex(from.rare);
    data.mainType = numberOf(from.mainType);
    data.subType = numberOf(from.subType);
    data.kind = itemKind(data.mainType, data.subType);
    data.desc1 = textOf(from.desc1);
    data.source = record;
    return data;
  }
}

export function resetGridDataFactory(): void {
  GridDataFactory.datas = [];
}
