import { LanguageManager } from "../../core/LanguageManager";
import type { Image } from "../../engine/ui/Image";
import { HeroRankItemUI } from "../../ui/grid/HeroRankItemUI";

const RANK_TEXT = "全服第{1}";
/** The badge with the rank and the name on two lines. */
const WITH_NAME = 1;
/** The small badge with the rank alone. */
const RANK_ONLY = 2;

/** A ranked hero as the badge reads it. */
export interface HeroRankEntry {
  rank: number;
  name: string;
}

interface BadgeLook {
  gridX: number;
  badgeX: number;
  badgeY: number;
  badgeScale: number;
  textY: number;
  fontSize: number;
  stroke: number;
  colour: string;
}

const LARGE: BadgeLook = { gridX: 0, badgeX: 6, badgeY: 115, badgeScale: 1.2, textY: 6, fontSize: 18, stroke: 0, colour: "#ffeaa1" };
const SMALL: BadgeLook = { gridX: 5, badgeX: 16, badgeY: 102, badgeScale: 1, textY: 7, fontSize: 15, stroke: 3, colour: "#ffffff" };

/** A hero cell with a server-rank badge under it; the badge starts hidden. */
export class HeroRankItem extends HeroRankItemUI {
  /** Rank 0 hides the badge. */
  heroRankTxt(name: string, kind: number, rank: number): void {
    if (!rank) {
      this.box.visible = false;
      return;
    }
    if (kind !== WITH_NAME && kind !== RANK_ONLY) {
      console.error(`HeroRankItem: no badge kind ${String(kind)}; ${WITH_NAME} or ${RANK_ONLY} is needed`);
      this.box.visible = false;
      return;
    }
    this.box.visible = true;
    this.rankBg.visible = kind === WITH_NAME;
    this.infoRank.visible = kind === RANK_ONLY;
    const filled = kind === WITH_NAME ? `${rank}\n${name}` : rank;
    this.rankTxt.text = LanguageManager.getLangArg(RANK_TEXT, [filled]);
  }

  /** An entry that is missing or not ranked hides the badge; a non-zero `rank` wins over the entry's in the named badge. */
  setTxtData(entry: HeroRankEntry | null, kind: number, rank = 0): void {
    if (!entry || !entry.rank) {
      this.box.visible = false;
      return;
    }
    this.heroRankTxt(entry.name, kind, kind === WITH_NAME && rank ? rank : entry.rank);
  }

  /** Kind 1 is the large badge; any other the small one. */
  setGridType(kind = 0): void {
    const look = kind === WITH_NAME ? LARGE : SMALL;
    this.grid.x = look.gridX;
    this.box.pos(look.badgeX, look.badgeY);
    this.box.scale(look.badgeScale, look.badgeScale);
    this.rankTxt.y = look.textY;
    this.rankTxt.fontSize = look.fontSize;
    this.rankTxt.stroke = look.stroke;
    this.rankTxt.color = look.colour;
  }

  setBoxVisible(): void {
    this.box.visible = false;
  }

  setHeroInfo(flag: boolean): void {
    if (!flag) return;
    this.box.visible = true;
    this.rankBg.visible = true;
  }
}

/** A view with a lineup of six hero rank cells, `hero1` to `hero6`, each over its placeholder `img1` to `img6`. */
export interface HeroSlotsView {
  hero1: HeroRankItem;
  hero2: HeroRankItem;
  hero3: HeroRankItem;
  hero4: HeroRankItem;
  hero5: HeroRankItem;
  hero6: HeroRankItem;
  img1: Image;
  img2: Image;
  img3: Image;
  img4: Image;
  img5: Image;
  img6: Image;
}

/** The six slots of a lineup, in slot order: each cell with its placeholder. */
export function heroSlots(ui: HeroSlotsView): [HeroRankItem, Image][] {
  return [
    [ui.hero1, ui.img1],
    [ui.hero2, ui.img2],
    [ui.hero3, ui.img3],
    [ui.hero4, ui.img4],
    [ui.hero5, ui.img5],
    [ui.hero6, ui.img6],
  ];
}
