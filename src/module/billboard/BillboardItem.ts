/*
 * Draws one ranking row from either of two record shapes: a group of members, or a single hero
 * with its owner. The exported helpers tell the shapes apart and read place and player from
 * either, so the panel and the row share one reading. setData stores the type and the row, then
 * draws background, head and labels in turn; these steps clear earlier content first, because a
 * cell may be drawn again for another row or type. A tap on the head hands the stored type and row
 * to the callback set by the owner.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { BillboardItemUI } from "../../ui/billboard/BillboardItemUI";
import { flagSkin } from "../family/familyFlag";
import { GridType } from "../grid/GridPreset";
import type { Head } from "../grid/Head";
import type { BillboardEntryData, BillboardHeroRowData, BillboardRowData } from "./BillboardMessages";
import { BillboardType } from "./BillboardType";
import { MEDALS, medalArt, rankOf } from "./rankArt";

const POINTS = "积分";
const SERVER = "服务器：";
const STAGE = "关卡";
const FLOOR = "层数";
const NO_GUILD = "暂无公会";
const NO_TEAM = "暂无队伍";
const NO_ICON = "res/image/com/equipment/801005.png";
/**
 * The size a name starts from. drawLabels restores it on each draw, since fitHeroName may have
 * shrunk the label for an earlier row.
 */
const NAME_SIZE = 24;
/** A hero ranking's name wider than these drops to the smaller sizes. */
const NAME_STEPS: readonly [width: number, size: number][] = [
  [144, 20],
  [120, 22],
];
const HERO_CELL = GridType.GRID_TYPE2 + GridType.GRID_TYPE9;
/**
 * Rankings whose rows show the dividing line; setData hides it for other types.
 */
const DIVIDED: readonly number[] = [
  BillboardType.ROLE_HERO,
  BillboardType.ROLE_DILAO,
  BillboardType.ROLE_JJC,
  BillboardType.DIANFENG_NORMAL,
  BillboardType.ROLE_JJC_ZUDUI,
  BillboardType.ROLE_CHAMPION,
];
/**
 * Rankings whose power box starts out visible. For ROLE_UNION drawLabels decides again and shows
 * the box only for a named guild.
 */
const POWERED: readonly number[] = [
  BillboardType.ROLE_CHAMPION,
  BillboardType.ROLE_UNION,
  BillboardType.ROLE_JJC,
  BillboardType.DIANFENG_NORMAL,
  BillboardType.ROLE_JJC_ZUDUI,
  BillboardType.ROLE_ZHANLI,
  BillboardType.ROLE_HERO,
];
/** The points, the server and the power: the peak, the trial and the team arena. */
const SCORED: readonly number[] = [BillboardType.DIANFENG_NORMAL, BillboardType.ROLE_CHAMPION, BillboardType.ROLE_JJC_ZUDUI];

/** A row of the rankings as the rows of every type carry it. */
export type BillboardRow = BillboardRowData | BillboardHeroRowData;

/**
 * The `group` key alone decides: a row without it counts as a hero row. null and undefined are
 * neither shape and give false.
 */
export function isHeroRow(row: BillboardRow | null | undefined): row is BillboardHeroRowData {
  return !!row && !("group" in row);
}

/** The first member of a ranking row, or null for a row without one. */
export function firstOf(row: BillboardRow | null | undefined): BillboardEntryData | null {
  // The key may be present with no value, and the group may be empty; both give null.
  return row && "group" in row ? (row.group?.[0] ?? null) : null;
}

/** The place a row stands at. */
export function rowRank(row: BillboardRow | null | undefined): number {
  if (isHeroRow(row)) return rankOf(row.rank);
  // Callers take a result above 0 as a place and anything else as unranked.
  return rankOf(firstOf(row)?.rank);
}

/** The player a row stands for: the hero's owner, or the first member. */
export function rowRole(row: BillboardRow | null | undefined): RoleBaseData | null {
  if (isHeroRow(row)) return row.roleBase ?? null;
  return firstOf(row)?.roleBase ?? null;
}

/** "YYYY-MM-DD" of a time in seconds, in the client's time zone. */
export function dayOf(seconds: number): string {
  // Date counts in milliseconds, hence the factor. NaN and infinity fall back to second 0, which
  // reads 1970-01-01 in a UTC zone.
  const d = new Date((Number.isFinite(seconds) ? seconds : 0) * 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function label(text: string): string {
  return LanguageManager.getLang(text);
}

function power(n: unknown): string {
  // A value that does not convert to a number counts as 0, and fractions are cut before
  // formatting: 1234.9 is formatted as 1234.
  return numberFix(Math.floor(Number(n) || 0));
}

/** One row of the rankings: its place, its head part and the labels its ranking type gives it. */
export class BillboardItem extends BillboardItemUI {
  type = 0;
  row: BillboardRow | null = null;
  /** What a tap on the head runs; the row tells the type and itself. */
  onHead: ((type: number, row: BillboardRow) => void) | null = null;

  constructor() {
    super();
    // Listening once per cell lets setData run repeatedly without stacking click listeners.
    this.boxHead.on(Event.CLICK, this, this.tapHead);
  }

  /** `own` draws the player's own row: no background, no place. */
  setData(type: number, row: BillboardRow, own = false): void {
    this.type = type;
    this.row = row;
    this.drawBack(rowRank(row), own);
    this.imgLine.visible = DIVIDED.includes(type);
    this.drawHead(type, row);
    this.drawLabels(type, row);
  }

  /**
   * Places up to MEDALS get no number label, and neither does rank 0. On the own row both the
   * place picture and the number are hidden; the panel writes that rank in a label of its own.
   */
  private drawBack(rank: number, own: boolean): void {
    const art = medalArt(rank, true);
    this.imgBg.visible = !own;
    if (!own) loadImage(this.imgBg, art.bg);
    this.imgRank.visible = !own && art.frame !== null;
    if (art.frame) loadImage(this.imgRank, art.frame);
    this.txtRank.visible = !own && rank > MEDALS;
    this.txtRank.text = rank > MEDALS ? String(rank) : "";
  }

  private heads(): Head[] {
    return [this.member1, this.member2, this.member3];
  }

  /**
   * All parts are hidden first and each branch turns on its own, so a cell last used for a guild
   * keeps no flag. Hero rows are settled by shape before the type is looked at.
   */
  private drawHead(type: number, row: BillboardRow): void {
    const role = rowRole(row);
    this.head.visible = false;
    this.imgFlag.visible = false;
    this.boxFlagLv.visible = false;
    this.ownerHead.visible = false;
    this.heroGrid.visible = false;
    for (const h of this.heads()) h.visible = false;
    if (isHeroRow(row)) return this.drawHero(row);
    if (type === BillboardType.ROLE_UNION) {
      // In the guild ranking the role record carries the guild's name, flag number and level. A
      // blank name means no guild, so flag and level stay hidden.
      const named = (role?.name ?? "") !== "";
      this.imgFlag.visible = named;
      this.boxFlagLv.visible = named;
      if (named) loadImage(this.imgFlag, flagSkin(role?.head));
      this.txtFlagLv.text = named ? String(role?.lv ?? "") : "";
      return;
    }
    // An unranked team falls through to the single head below, filled from its first member.
    if (type === BillboardType.ROLE_JJC_ZUDUI && rowRank(row) > 0) {
      const members = "group" in row ? row.group : [];
      this.heads().forEach((h, i) => {
        // With two members the third lookup gives undefined, so the third head stays hidden.
        const member = members[i]?.roleBase ?? null;
        h.visible = member !== null;
        h.setRoleBase(member);
        h.setLv(-1);
      });
      return;
    }
    this.head.visible = true;
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role?.lv ?? -1);
  }

  private drawHero(row: BillboardHeroRowData): void {
    this.ownerHead.visible = true;
    this.ownerHead.setRoleBase(row.roleBase ?? null);
    this.ownerHead.setLv(-1);
    this.heroGrid.visible = true;
    // The grid is given a HeroSimpleData, so the row's fields are copied over; the row's `head`
    // becomes the `icon`.
    const hero = Object.assign(new HeroSimpleData(), {
      id: row.id,
      icon: row.head,
      camp: row.camp,
      job: row.job,
      star: row.star,
      lv: row.lv,
      uuid: row.uuid,
      quality: row.quality,
      zhandouli: row.zhandouli,
      index: row.index,
    });
    this.heroGrid.setType(HERO_CELL);
    this.heroGrid.setItemData(hero);
    // The negated test also catches undefined and NaN, which `<= 0` would let through.
    if (!(row.head > 0)) this.heroGrid.setIcon(NO_ICON);
    this.heroGrid.setGray(!(row.id > 0));
  }

  /**
   * The defaults are written first and a branch then overwrites what differs. A type that matches
   * no branch keeps the role's name and power and two empty info lines.
   */
  private drawLabels(type: number, row: BillboardRow): void {
    const role = rowRole(row);
    const first = firstOf(row);
    const name = role?.name ?? "";
    this.txtName.fontSize = NAME_SIZE;
    this.txtName.text = name;
    this.txtInfo1.text = "";
    this.txtInfo2.text = "";
    this.txtPower.text = power(role?.zhandouli);
    this.boxPower.visible = POWERED.includes(type);
    // The meaning of `arg` depends on the ranking: power for a guild, seconds for ROLE_DILAO,
    // points for the arenas, the floor for a tower.
    const arg = first?.arg ?? 0;
    if (isHeroRow(row)) {
      this.txtInfo2.text = label(SERVER) + (row.srvName ?? "");
      this.fitHeroName();
    } else if (type === BillboardType.ROLE_UNION) {
      const named = name !== "";
      this.txtName.text = named ? name : label(NO_GUILD);
      this.boxPower.visible = named;
      this.txtPower.text = power(arg);
    } else if (type === BillboardType.ROLE_DILAO) {
      this.txtInfo1.text = first?.name ?? "";
      this.txtInfo2.text = dayOf(arg);
    } else if (type === BillboardType.ROLE_JJC) {
      this.txtInfo1.text = `${label(POINTS)}:${arg}`;
    } else if (SCORED.includes(type)) {
      this.txtInfo1.text = `${label(POINTS)}:${arg}`;
      this.txtInfo2.text = label(SERVER) + (first?.svrName ?? "");
      if (type === BillboardType.ROLE_JJC_ZUDUI) this.drawTeam(row);
    } else if (type === BillboardType.ROLE_BATTLE) {
      const stage = first?.name ?? "";
      this.txtInfo1.text = stage === "" ? `${label(STAGE)}:0-0` : `${label(STAGE)}:${stage}`;
    } else if (BillboardType.isTower(type)) {
      this.txtInfo1.text = `${label(FLOOR)}:${arg}`;
    }
  }

  /** A ranked team shows its team's name and the sum of its members' power; an unranked one says it has no team. */
  private drawTeam(row: BillboardRow): void {
    const members = "group" in row ? row.group : [];
    if (rowRank(row) > 0) {
      this.txtName.text = members[0]?.name ?? "";
      // A member without a power adds 0 instead of turning the sum into NaN: 100, 250 and a
      // missing one give 350.
      this.txtPower.text = power(members.reduce((sum, m) => sum + (Number(m.roleBase?.zhandouli) || 0), 0));
    } else {
      // The power label keeps the first member's own value, set by drawLabels.
      this.txtName.text = label(NO_TEAM);
    }
  }

  private fitHeroName(): void {
    // The steps run from widest to narrowest and the first match wins: 150 gives size 20, 130
    // gives 22, exactly 120 keeps 24. In the opposite order 150 would stop at 22. Text and base
    // size must be set before this measures.
    const step = NAME_STEPS.find(([width]) => this.txtName.textWidth > width);
    if (step) this.txtName.fontSize = step[1];
  }

  private tapHead(): void {
    if (this.row && this.onHead) this.onHead(this.type, this.row);
  }
}
