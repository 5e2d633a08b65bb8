import type { Button } from "../../engine/ui/Button";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { setGray } from "../../framework/utils/marks";
import { numberFix } from "../../framework/utils/textFormat";
import { KWDFSideBoxUI } from "../../ui/jingji/kingWar/KWDFSideBoxUI";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";
import type { KingWarGodTeamData } from "./KingWarGodMessages";

const FOLDER = "res/image/com/jingji/kingWarSaicheng/";
const PLAIN_BUTTON = `${FOLDER}fanye_bg.png`;
const HERO_SCALE = 0.7;
const NO_LEVEL = -1;
export const SUB_TEAMS = 3;
export const POSITIONS = 6;

/** Where the hero of each formation position 1 to 6 stands in a side's hero box: the right side is mirrored. */
export const HERO_PLACES = {
  left: [
    [17, 6],
    [17, 94],
    [17, 182],
    [17, 270],
    [122, 50],
    [122, 223],
  ],
  right: [
    [125, 6],
    [125, 94],
    [125, 182],
    [125, 270],
    [20, 50],
    [20, 223],
  ],
} as const;

/**
 * One side of a gods-war match: the player's head, server, level, name, power and cheers, the win
 * mark, the three sub-team buttons and the heroes of the chosen sub-team as pooled hero cells.
 * Scenes place it as "module/jingji/KWDFSideBox".
 */
export class KWDFSideBox extends KWDFSideBoxUI {
  /** The left side's sub-team buttons take the own colour, the right side's the opponent's. */
  isLeft = true;

  constructor() {
    super();
    this.clearSide();
  }

  get teamButtons(): readonly Button[] {
    return [this.btnTeam1, this.btnTeam2, this.btnTeam3];
  }

  /** Shows a side's player; `won` shows the win mark, `lost` greys the head. */
  setTeam(team: KingWarGodTeamData, won: boolean, lost: boolean): void {
    const role = team.roleBase?.roleBase ?? null;
    this.head.setRoleBase(role);
    this.head.setLv(NO_LEVEL);
    setGray(this.head, lost);
    this.boxWin.visible = won;
    this.txtSvr.text = team.roleBase?.svrName ?? "";
    this.txtLv.text = role ? `Lv.${role.lv}` : "";
    this.txtName.text = role?.name ?? "";
    this.txtPower.text = role ? `战力：${numberFix(Math.floor(role.zhandouli))}` : "";
    this.txtZhuwei.text = `助威：${team.zhuWeiCnt}`;
  }

  /** Marks sub-team `index` (0 to 2) on the buttons and stands its heroes in the box; a missing sub-team leaves the box empty. */
  showSubTeam(team: KingWarGodTeamData | null, index: number): void {
    const chosen = `${FOLDER}${this.isLeft ? "woifang_duiwubg" : "difang_duiwubg"}.png`;
    this.teamButtons.forEach((button, i) => (button.skin = i === index ? chosen : PLAIN_BUTTON));
    this.clearCells();
    const heroes = team?.teamList[index]?.heroList ?? [];
    const places = this.isLeft ? HERO_PLACES.left : HERO_PLACES.right;
    for (let pos = 0; pos < POSITIONS; pos++) {
      const hero = heroes[pos];
      if (!hero || hero.id === 0) continue;
      const [x, y] = places[pos]!;
      placePooledCell(this.boxHeroes, hero, pos + 1, { x, y, scale: HERO_SCALE, type: GridPreset.HERO2 });
    }
  }

  /** Gives the hero cells back to the pool. */
  clearCells(): void {
    ItemModulePool.recycleAllItemModule(this.boxHeroes);
  }

  private clearSide(): void {
    this.boxWin.visible = false;
  }
}
