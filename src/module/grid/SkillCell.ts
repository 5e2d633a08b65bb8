import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { UIComponent } from "../../engine/ui/UIComponent";
import type { View } from "../../engine/ui/View";
import { loadImage, loadLangImage } from "../../framework/utils/images";
import { TTFComponent } from "../../utils/script/TTFComponent";
import { numberOf } from "./GridData";
import { SkillGridData } from "./SkillGridData";

const SKILL_CELL_SIZE = 88;
const RARE_MARK = "common/image_xiyou.png";
const LV_COLOUR = "#ffffff";
const LV_GREY_COLOUR = "#676464";
const NAME_SIZE = 20;
const NAME_HEIGHT = 20;

/** The controls both skill cells' views have. */
export interface SkillCellView extends View {
  box: Box;
  icon: Image;
  lvDi: Image;
  txtLv: Label;
}

// a mixin's base must take any constructor arguments
type SkillViewClass = new (...args: any[]) => SkillCellView;

/** A skill record as the lock reads it: the quality at which the skill unlocks. */
interface NeedingSkill {
  need?: unknown;
}

/** Where the two skill cells put their marks and how they colour them. */
export interface SkillCellLook {
  rareAt: readonly [number, number];
  nameY: number;
  nameColour: string;
  /** Whether `setName` recolours a name label it made earlier. */
  recolourName: boolean;
  /** The text font kind of the name label, when it has one. */
  nameFont?: number;
  openStar: { x: number; y: number; colour: string; stroke?: number; strokeColour?: string };
}

function isRuneSkill(record: object): record is { isRare: unknown } {
  return "isRare" in record;
}

function centredLabel(name: string, x: number, y: number, height: number): Label {
  const label = new Label();
  label.name = name;
  label.pos(x, y);
  label.size(SKILL_CELL_SIZE, height);
  label.fontSize = NAME_SIZE;
  label.align = "center";
  return label;
}

/**
 * What the skill cell and the pet skill cell share: a skill's icon and level, the rare mark,
 * a name and an unlock text under it, grey, the lock against a quality, and a tap that
 * opens the cell's tip. Each cell says where its marks go and which tip it opens.
 */
export function skillCell<B extends SkillViewClass>(Base: B, look: SkillCellLook) {
  abstract class SkillCell extends Base {
    static readonly WIDTH = SKILL_CELL_SIZE;
    static readonly HEIGHT = SKILL_CELL_SIZE;
    /** Whether a tap opens the skill's tip. */
    isTip = true;
    /** The skill record, when the cell was given one through `setSource`. */
    skill: NeedingSkill | null = null;
    protected data: SkillGridData | null = null;
    private readonly reusable = new SkillGridData();
    private locked = false;
    private grey = false;
    private rareMark: Image | null = null;
    private topLeft: Image | null = null;
    private nameLabel: Label | null = null;
    private openStarLabel: Label | null = null;
    /** The level `setLv` was given; its badge hides while an unlock notice stands in its place. */
    private level = 0;

    constructor(...args: any[]) {
      super(...args);
      this.size(SKILL_CELL_SIZE, SKILL_CELL_SIZE);
      this.on(Event.CLICK, this, this.onTap);
    }

    /** Whether the last quality given through `unLock` is below what the skill needs. */
    get isLock(): boolean {
      return this.locked;
    }

    /** The quality the skill is measured against; only a cell showing a skill record locks. */
    set unLock(quality: number) {
      if (!this.skill) return;
      const locked = numberOf(this.skill.need) > numberOf(quality);
      if (locked === this.locked) return;
      this.locked = locked;
      this.gray = locked;
    }

    setData(data: SkillGridData | null): void {
      this.data = data instanceof SkillGridData ? data : null;
      this.setIcon(this.data ? this.data.getIconUrl() : "");
      this.setLv(this.data ? this.data.lv : 0);
    }

    getData(): SkillGridData | null {
      return this.data;
    }

    /** Shows a skill record or a rune skill record; null empties the cell. */
    setSource(record: unknown): void {
      if (typeof record !== "object" || record === null) {
        this.forgetSkill();
        this.setData(null);
        return;
      }
      this.setData(this.reusable.setData(record));
      if (!isRuneSkill(record)) {
        this.skill = record as NeedingSkill;
        return;
      }
      this.forgetSkill();
      this.showIsRare(Boolean(record.isRare));
    }

    showIsRare(flag: boolean): void {
      if (!flag) {
        this.rareMark?.destroy();
        this.rareMark = null;
        return;
      }
      if (!this.rareMark) {
        this.rareMark = this.box.addChild(new Image());
        this.rareMark.name = "imgRare";
        this.rareMark.pos(look.rareAt[0], look.rareAt[1]);
        loadLangImage(this.rareMark, RARE_MARK);
      }
    }

    setIcon(url: string): void {
      if (typeof url === "string" && url !== "") {
        loadImage(this.icon, url);
        return;
      }
      this.icon.graphics.clear();
      this.icon.skin = "";
    }

    setLv(lv: number): void {
      this.level = numberOf(lv);
      this.txtLv.text = this.level === 0 ? "" : String(this.level);
      this.showLevelBadge();
    }

    /** An image in the top-left corner; its scale is fixed when it is first made. An empty path removes it. */
    setTopLeftImage(path: string, scale = 1): void {
      if (typeof path !== "string" || path === "") {
        this.topLeft?.destroy();
        this.topLeft = null;
        return;
      }
      if (!this.topLeft) {
        this.topLeft = this.addChild(new Image());
        this.topLeft.name = "imgTopLeft";
        this.topLeft.scale(scale, scale);
      }
      loadImage(this.topLeft, path);
    }

    setName(text: string, colour: string = look.nameColour): void {
      if (!this.nameLabel) {
        this.nameLabel = this.addChild(centredLabel("txtName", 0, look.nameY, NAME_HEIGHT));
        if (look.nameFont !== undefined) this.nameLabel.addComponent(TTFComponent).customType = look.nameFont;
        this.nameLabel.color = colour;
      } else if (look.recolourName) {
        this.nameLabel.color = colour;
      }
      this.nameLabel.text = text;
    }

    setGray(flag: boolean): void {
      const grey = Boolean(flag);
      if (grey === this.grey) return;
      this.grey = grey;
      for (const part of this.greyParts()) part.gray = grey;
      this.txtLv.color = grey ? LV_GREY_COLOUR : LV_COLOUR;
    }

    setOpenStar(text = ""): void {
      if (!this.openStarLabel) {
        const { x, y, colour, stroke, strokeColour } = look.openStar;
        this.openStarLabel = this.addChild(centredLabel("txtOpenStar", x, y, NAME_HEIGHT));
        this.openStarLabel.color = colour;
        if (stroke !== undefined) this.openStarLabel.stroke = stroke;
        if (strokeColour !== undefined) this.openStarLabel.strokeColor = strokeColour;
      }
      this.openStarLabel.text = text;
      this.showLevelBadge();
    }

    /** A skill still to unlock has no level to show: its unlock notice lies over the badge's place. */
    private showLevelBadge(): void {
      const notice = (this.openStarLabel?.text ?? "") !== "";
      this.txtLv.visible = !notice;
      this.lvDi.visible = !notice && this.level !== 0;
    }

    /** The parts that `setGray` greys. */
    protected abstract greyParts(): UIComponent[];
    /** Opens the tip of the shown skill. */
    protected abstract openTip(data: SkillGridData): void;

    /** A cell that shows no skill record has nothing to be locked by. */
    private forgetSkill(): void {
      this.skill = null;
      if (!this.locked) return;
      this.locked = false;
      this.gray = false;
    }

    private onTap(): void {
      if (this.isTip && this.data) this.openTip(this.data);
    }
  }
  return SkillCell;
}
