import { ItemConst } from "../component/ItemConst";
import { GridData, type GridDataKind, HEAD_ICON_FOLDER, heroColor, numberOf, qualityIndex, textOf } from "../grid/GridData";
import { PetData } from "../../net/records/PetData";
import { ShenbingData } from "../../net/records/ShenbingData";
import { EquipGridData, FuwenGridData, ItemGridData, SuipianGridData } from "./ItemGridData";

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

/** The first entry of a detail list of a record, as plain fields; none when the list is missing or empty. */
function firstOf(value: unknown): Fields {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof first === "object" && first !== null ? (first as Fields) : {};
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.slice() as T[]) : [];
}

function makeOf(kind: GridDataKind): GridData {
  if (kind === "equip") return new EquipGridData();
  if (kind === "fragment") return new SuipianGridData();
  if (kind === "rune") return new FuwenGridData();
  return new ItemGridData();
}

function fillItem(data: ItemGridData, from: Fields): void {
  data.desc2 = textOf(from.desc2);
  data.opflag = numberOf(from.opflag);
  data.panelID = numberOf(from.panelID);
  data.price = numberOf(from.price);
  data.order = numberOf(from.order);
  data.abbreviation = textOf(from.abbreviation);
  data.gemType = numberOf(firstOf(from.gem).gemType);
  if (data instanceof EquipGridData) {
    const equip = firstOf(from.equip);
    data.level = numberOf(equip.level);
    data.camp = numberOf(equip.camp);
    data.job = numberOf(equip.job);
    data.attr = listOf(equip.attr);
  } else if (data instanceof SuipianGridData) {
    const fragment = firstOf(from.suipian);
    data.star = numberOf(fragment.star);
    data.camp = numberOf(fragment.camp);
    data.fullcnt = numberOf(fragment.fullcnt);
  }
}

function fillRune(data: FuwenGridData, from: Fields): void {
  const rune = firstOf(from.fuwen);
  data.desc2 = textOf(from.desc2);
  data.opflag = numberOf(from.opflag);
  data.attrs = listOf(rune.attrs);
  data.skills = listOf(rune.skills);
  data.zhandouli = numberOf(rune.zhandouli);
  data.fenjieGet = numberOf(rune.fenjieGet);
  data.lv = numberOf(rune.lv);
}

function fill<T extends GridData>(data: T, from: Fields, record: object): T {
  data.id = numberOf(from.id);
  data.index = numberOf(from.index);
  data.cnt = Math.max(0, numberOf(from.cnt));
  data.name = textOf(from.name);
  data.icon = numberOf(from.icon, -1);
  data.iconEffect = numberOf(from.iconEffect);
  data.rare = qualityIndex(from.rare);
  data.mainType = numberOf(from.mainType);
  data.subType = numberOf(from.subType);
  data.kind = data instanceof FuwenGridData ? "rune" : itemKind(data.mainType, data.subType);
  data.desc1 = textOf(from.desc1);
  data.getway = listOf(from.getway);
  data.source = record;
  if (data instanceof ItemGridData) fillItem(data, from);
  else if (data instanceof FuwenGridData) fillRune(data, from);
  return data;
}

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
 * Turns records into grid data: item records by their kind (item, equipment, fragment,
 * rune), pets and divine weapons as hero-like cells.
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
    return fill(makeOf(itemKind(numberOf(from.mainType), numberOf(from.subType))), from, record);
  }

  /** Rune grid data of a record of the rune bag, whatever main type it carries. */
  static getRuneGridData(record: object): FuwenGridData {
    return fill(new FuwenGridData(), record as Fields, record);
  }
}

export function resetGridDataFactory(): void {
  GridDataFactory.datas = [];
}
