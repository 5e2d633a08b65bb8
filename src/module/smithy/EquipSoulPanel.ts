/*
 * Runs the soul-casting dialog for the hero in HeroStore.curData, from server state to screen and
 * from clicks back to server messages. The caller hands over the worn pieces, then onShow draws a
 * view without state and queries position 1. Each accepted state reply replaces state, rows and
 * pos together and triggers a redraw, which rebuilds the materials and the automatic hero picks. A
 * click on a cell only sends another query, so the selection moves when its reply arrives. The
 * upgrade button sends the position held in state with the last hero choice, and the replies bring
 * the result.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { isSafeName } from "../../engine/PathCheck";
import { Label } from "../../engine/ui/Label";
import type { Button } from "../../engine/ui/Button";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { StarRow } from "../../framework/StarRow";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml, font, fontRaw } from "../../framework/utils/markup";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData, ItemEquipData } from "../../net/records/ItemData";
import type { SkillData } from "../../net/records/SkillData";
import { EquipSoulPanelUI } from "../../ui/smithy/EquipSoulPanelUI";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { changeLines, playRisingLines, stopRisingLines } from "../component/risingLines";
import { HelpMisc } from "../component/HelpMisc";
import { ItemConst } from "../component/ItemConst";
import { CailiaoChoosePanel } from "../dianjiangtai/CailiaoChoosePanel";
import type { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import type { GridAnim } from "../grid/GridAnim";
import type { GridBg } from "../grid/GridBg";
import { GRID_FOLDER } from "../grid/GridData";
import type { GridInfo } from "../grid/GridInfo";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";
import type { ZhuhunBaseData, ZhuhunData } from "../heroSystem/HeroMessages";
import { HeroStore } from "../heroSystem/HeroStore";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { Tips } from "../tip/Tips";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { EquipSoulSuccess } from "./EquipSoulSuccess";
import { soulGains, soulPicks } from "./equipSoulRules";

/**
 * Positions count from 1: equipList is indexed by the position itself, but rows and the cell
 * arrays by position minus one.
 */
const POSITIONS = [1, 2, 3, 4] as const;
const CELL_SCALE = 0.93;
/**
 * The value of state.state at which no further step exists: increments are left blank and boxMax
 * replaces boxUp.
 */
const FULL = 2;
/**
 * The value of state.state before the first step; the level label and the button wording both
 * depend on it.
 */
const NOT_ACTIVE = 0;
/**
 * Must match the numbered UI fields that rowParts looks up, attr1 to attr4: the first two rows are
 * base attributes, the last two job attributes.
 */
const ROWS = 4;
const STAR_SIZE = 30;
const STAR_SPACE = 3;
const ATTACK = "attack1";
const INCREMENT_COLOUR = "#1ebe09";
const INCREMENT_SIZE = 22;
const SKILL_COLOUR = "#0fa34e";
const SKILL_LINE_SIZE = 24;
const NOT_ACTIVE_COLOUR = "#d45647";
const ROW_COLOUR = "#ffffff";
const OTHER_JOB_COLOUR = "#8c8c8c";
const OTHER_JOB_ALPHA = 0.5;
const SOUL_GREY = "#b4b4b4";
const SOUL_LEVEL = "#ffe9a6";
const MATERIAL_COUNT_SIZE = 24;
/**
 * Added to a quarter of the panel's height to place the rising lines: a height of 1280 gives 320 +
 * 50 = 370.
 */
const FLOAT_BELOW_QUARTER = 50;
/** The row of the bottom buttons: both shown side by side, one alone centred. */
const BUTTON_LEFT = 130;
const BUTTON_RIGHT = 370;
/**
 * Midway between the two side places: (130 + 370) / 2 = 250.
 */
const BUTTON_CENTRE = 250;
const NOTE = "需要穿戴红色装备才能铸魂";
const SHORT = "材料不足";

/** A material cell: an item cost or a hero requirement. */
type Material = { kind: "item"; item: ItemData } | { kind: "hero"; need: HeroSimpleData };

/**
 * Soul-casting the equipment of the current hero, position by position (1 to 4): the state
 * of the chosen position, its attributes now and after the next step, the step's cost in
 * items or hero copies (level-1 unlocked copies are chosen for the player), and the step
 * itself. Every number is the server's; the panel redraws from its state replies.
 */
export class EquipSoulPanel extends BasePanel<EquipSoulPanelUI> {
  /** Worn pieces by slot number, as the hero main panel holds them (place 0 empty). */
  equipList: (ItemData | null)[] = [];
  /**
   * Null from each show until the first accepted reply; the drawing methods take null as "nothing
   * known yet" and hide the attributes, the cost and the buttons.
   */
  state: ZhuhunData | null = null;
  /**
   * Entry pos - 1 holds the level and red-dot flag of that position. All four cells draw from it,
   * while state covers the shown position only.
   */
  rows: ZhuhunBaseData[] = [];
  /** The position shown; each show starts at 1. */
  pos = 1;
  /** The heroes chosen for each material cell. */
  choices: DataHero[][] = [];
  /** The material hero the next step names: the first hero of the last choice made. */
  materialId = 0;
  /**
   * Set in the same call as materialId, because copies of one hero share an id and only the index
   * tells them apart. Both are 0 when the choice is empty.
   */
  materialIndex = 0;
  /**
   * Index i means the same cell here, in choices, in greyCells and in materialCells, so the four
   * must be rebuilt and read in one order.
   */
  private materials: Material[] = [];
  /** Whether each material cell's icon is grey: a hero cell until its choice is full. */
  private greyCells: boolean[] = [];
  private stars: StarRow | null = null;
  /**
   * The unit taken from RoleUnit.getRole; whoever replaces or drops it must call recover first, as
   * showModel and onHide do.
   */
  private role: RoleUnit | null = null;

  constructor() {
    super();
    this.uiClass = EquipSoulPanelUI;
    this.setDialog(true);
  }

  /**
   * EquipSoulPanelDef is declared below the class; reading it inside a getter puts the lookup off
   * until a call, when the constant already exists.
   */
  static get instance(): EquipSoulPanel {
    return EquipSoulPanelDef.instance;
  }

  /** The gallery's view: the bag's top-star hero wearing two red pieces, its state from the server. */
  static showSample(): void {
    // With an empty bag this is undefined and the store's current hero stays as it was.
    const hero = HeroStore.getActiveHerosInHeroBag().sort((a, b) => b.star - a.star)[0];
    if (hero) {
      HeroStore.curData = hero;
      HeroStore.curStaticData = HeroStore.getHeroStaticDicDataById(hero.id);
    }
    const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
    // Ids follow the position: 21001 + 1 * 100 = 21101 for the first piece, 21201 for the second.
    // The two pieces get different jobs, so a hero with a known job sees the job rows dimmed on at
    // least one of them.
    const piece = (pos: number, job: number) =>
      Object.assign(new ItemData(), { id: 21001 + pos * 100, icon: 21001 + pos * 100, rare: 6, mainType: 2, subType: pos, equip: [Object.assign(new ItemEquipData(), { rare: 6, job, jobAttr: [attr(AttrConst.ATK, 1000), attr(AttrConst.BAOJI, 400)] })] });
    EquipSoulPanel.instance.show([null, piece(1, 1), piece(2, 2)]);
  }

  /**
   * The list is stored before open so that the first draw can use it. It is the caller's own
   * array, not a copy, so attributes later written to a piece show up for the caller too.
   */
  show(equipList: readonly (ItemData | null)[]): void {
    this.equipList = Array.isArray(equipList) ? (equipList as (ItemData | null)[]) : [];
    this.open();
  }

  /**
   * The list is kept even while the panel is off stage; only the drawing is skipped. State and
   * chosen position stay untouched.
   */
  GC_HERO_EQUIP_QUERY(equipList: readonly (ItemData | null)[]): void {
    this.equipList = Array.isArray(equipList) ? (equipList as (ItemData | null)[]) : [];
    if (!this.inStage()) return;
    this.drawHero();
    this.redraw();
  }

  GC_HERO_EQUIP_ZHUHUN_QUERY(state: ZhuhunData, rows: ZhuhunBaseData[]): void {
    // The cast only satisfies the type of includes; at run time 0, 5 or undefined is rejected.
    // Later code indexes the cells with this position unchecked, so a bad value must stop here.
    if (!state || !POSITIONS.includes(state.pos as 1)) {
      console.error(`EquipSoulPanel: a soul-cast state for position ${String(state?.pos)} names no position 1 to 4; it is ignored`);
      return;
    }
    this.state = state;
    this.rows = Array.isArray(rows) ? rows : [];
    // The selection comes from the reply, not from the click, which keeps pos and state.pos equal
    // once a state is held.
    this.pos = state.pos;
    const detail = this.equipList[state.pos]?.equipData;
    // drawRows reads the current base values from the worn piece and only the increments from the
    // state, so the piece has to be brought up to date before the redraw. The slice keeps the
    // piece's list separate from the reply's.
    if (detail) detail.attr = state.baseValues.slice();
    if (HeroResetPanel.instance.inStage()) HeroResetPanel.instance.close();
    if (this.inStage()) this.redraw();
  }

  /**
   * Refreshes the power figure and opens the success panel only when skills came along. Cells,
   * rows and cost are not redrawn here; they change with the next state reply.
   */
  GC_HERO_EQUIP_ZHUHUN_UP(before: number, after: number, skills: SkillData[]): void {
    if (!this.inStage()) return;
    this.drawPower();
    const gains = soulGains(this.equipList[this.pos]?.equipData?.jobAttr ?? [], before, after);
    if (Array.isArray(skills) && skills.length > 0) EquipSoulSuccess.instance.show(gains.keys, gains.values, skills);
  }

  /** The attribute-change float, for the hero this panel works on only; called before the store takes the new record. */
  showLvUpEffect(index: number, dynamic: HeroDynamicData): void {
    const stored = HeroStore.curDynamicData;
    // Id and index must both match, since several copies of a hero can share the id.
    if (!this.inStage() || !stored || !dynamic || stored.id !== dynamic.id || HeroStore.curDynamicIndex !== index) return;
    playRisingLines(this.ui.boxFloat, changeLines(stored.attrs ?? [], dynamic.attrs ?? []), this.ui.height / 4 + FLOAT_BELOW_QUARTER);
  }

  /**
   * Adds the star row and the click handlers, which onHide does not remove, so this has to run
   * once per panel; a second run would add another star row.
   */
  override onFirst(): void {
    const ui = this.ui;
    this.stars = ui.starBox.addChild(new StarRow());
    this.stars.setSpace(STAR_SPACE);
    this.stars.setPipSize(STAR_SIZE);
    this.stars.setMiddle(true);
    ui.txtNote.text = LanguageManager.getLang(NOTE);
    ui.htmlSkill.style.fontSize = SKILL_LINE_SIZE;
    ui.htmlSkill.style.align = "center";
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnReset.on(Event.CLICK, this, this.onReset);
    ui.btnPreview.on(Event.CLICK, this, this.onPreview);
    ui.btnHelp.on(Event.CLICK, this, this.onHelp);
    // Each cell hands on its own index, which is also its index in materials and choices.
    this.materialCells().forEach((cell, i) => cell.setClick(() => this.onMaterial(i)));
  }

  override onShow(): void {
    this.pos = 1;
    // Cleared before drawing, so the attributes and cost of an earlier show do not appear while
    // the query is under way. Without a current hero no query is sent and the panel stays in this
    // state.
    this.state = null;
    this.drawHero();
    this.redraw();
    const hero = HeroStore.curData;
    if (hero) Msg.CG_HERO_EQUIP_ZHUHUN_QUERY(hero.id, hero.index, 1);
  }

  /**
   * Gives back what drawCell and showModel took, and empties the choices, so the next show starts
   * from fresh cells and picks.
   */
  override onHide(): void {
    for (const pos of POSITIONS) ItemModulePool.recycleAllItemModule(this.cellBox(pos));
    this.role?.recover();
    this.role = null;
    this.choices = [];
    stopRisingLines(this.ui.boxFloat);
  }

  // The hero

  private drawHero(): void {
    const hero = HeroStore.curData;
    const statics = HeroStore.curStaticData?.staticData;
    const ui = this.ui;
    this.drawPower();
    if (!hero) return;
    // The name falls back from the static record to the hero's own source record, then to an empty
    // label.
    ui.txtName.text = statics?.name ?? (hero.source as { name?: unknown } | null)?.name?.toString() ?? "";
    // The camp becomes part of a file path, so the path is built only after isSafeName has
    // accepted it as numeric.
    loadImage(ui.imgCamp, isSafeName(hero.camp, { numeric: true }) ? `${GRID_FOLDER}camp${hero.camp}.png` : "");
    ui.txtCamp.text = getCampStr(hero.camp);
    ui.txtCamp.strokeColor = getCampTextOutlineColor(hero.camp);
    if (statics) loadImage(ui.imgWeight, HeroStore.getHeroWeightBadge(statics, hero.star));
    this.stars?.setCount(hero.star, true);
    this.showModel(statics?.body);
  }

  private drawPower(): void {
    this.ui.txtZdl.text = String(HeroStore.shownDynamic?.zhandouli ?? "");
  }

  private showModel(staticBody: number | undefined): void {
    const skin = HeroStore.shownDynamic?.skin?.[0];
    // without a cached static record the hero's own summary names its body
    const body = String(skin?.body ?? staticBody ?? (HeroStore.curData?.body || ""));
    // The old model goes back before the check for a missing body; otherwise a hero without one
    // would keep showing the previous hero's model.
    this.role?.recover();
    this.role = null;
    if (body === "") return;
    const role = RoleUnit.getRole(body);
    this.ui.roleBox.addChild(role);
    role.show();
    role.play(ATTACK, false);
    this.role = role;
  }

  // The state

  private redraw(): void {
    this.drawPower();
    this.drawCells();
    this.drawRows();
    this.drawActions();
    // Throws away picks made by hand and chooses afresh, so any redraw resets the choices to the
    // automatic ones.
    this.drawMaterials();
    // Has to follow drawActions, which sets the visibility flags that this step reads.
    this.placeButtons();
  }

  /**
   * Valid for positions 1 to 4 only: the assertion hides the undefined that any other number would
   * give.
   */
  private cellBox(pos: number): Box {
    const ui = this.ui;
    return [ui.equip1, ui.equip2, ui.equip3, ui.equip4][pos - 1]!;
  }

  private soulLabel(pos: number): Label {
    const ui = this.ui;
    return [ui.txtSoul1, ui.txtSoul2, ui.txtSoul3, ui.txtSoul4][pos - 1]!;
  }

  private drawCells(): void {
    for (const pos of POSITIONS) this.drawCell(pos);
    const selected = this.cellBox(this.pos);
    this.ui.imgSelect.pos(selected.x - 5, selected.y - 5);
  }

  /** One position's cell; grey unless a piece is worn there and its soul level is above 0. */
  private drawCell(pos: number): void {
    const box = this.cellBox(pos);
    // Each redraw fills the same box again, so the layers of the earlier draw return to the pool
    // first.
    ItemModulePool.recycleAllItemModule(box);
    const item = this.equipList[pos] ?? null;
    const row = this.rows[pos - 1];
    const layers = placePooledCell(box, item, pos, { x: 0, y: 0, scale: CELL_SCALE, type: GridPreset.ITEM2 });
    const layer = <T>(name: string) => box.getChildByName(name) as T | null;
    const bg = layer<GridBg>("GridBg");
    bg?.setClickCallFun(() => this.onCell(pos));
    const info = layer<GridInfo>("GridInfo");
    // An empty slot shows the plain background and a picture of its slot, image_equip1.png to
    // image_equip4.png.
    if (!item) {
      bg?.setGridBg(`${GRID_FOLDER}image_gridBg0.png`);
      info?.setCenter(true, `${GRID_FOLDER}image_equip${pos}.png`);
    }
    info?.showRedPoint(row?.isRed === 1);
    const effect = item?.equipData?.cellEffectId ?? 0;
    if (effect) layer<GridAnim>("GridAnim")?.playMagic(effect);
    const grey = !(item && (row?.lv ?? 0) > 0);
    // Written for both outcomes, not just for grey, because pooled layers are reused between
    // draws.
    for (const l of layers.values()) l.setGray(grey);
    this.soulText(pos, item, row);
  }

  private soulText(pos: number, item: ItemData | null, row: ZhuhunBaseData | undefined): void {
    const label = this.soulLabel(pos);
    label.visible = item !== null;
    const lv = row?.lv ?? 0;
    label.text = lv > 0 ? `+${lv}` : LanguageManager.getLang("未激活");
    label.color = lv > 0 ? SOUL_LEVEL : SOUL_GREY;
  }

  /**
   * Turns a row counted from 0 into UI fields counted from 1: i = 2 gives attr3, icon3, txtAttr3
   * and txtAdd3. The names are built as strings behind a cast, so the compiler will not notice a
   * renamed field.
   */
  private rowParts(i: number): { box: Box; icon: Image; text: Label; add: Label } {
    const ui = this.ui;
    const n = i + 1;
    const get = <T>(name: string) => (ui as unknown as Record<string, T>)[`${name}${n}`]!;
    return { box: get<Box>("attr"), icon: get<Image>("icon"), text: get<Label>("txtAttr"), add: get<Label>("txtAdd") };
  }

  /** Two base attributes, then two job attributes, of the piece at the shown position. */
  private drawRows(): void {
    const state = this.state;
    const detail = this.equipList[this.pos]?.equipData ?? null;
    const full = state?.state === FULL;
    // The static record's job wins; the hero's own record is used only when that is missing.
    const heroJob = HeroStore.curStaticData?.staticData.job ?? HeroStore.curData?.job;
    const base = detail?.attr.slice(0, 2) ?? [];
    const job = detail?.jobAttr.slice(0, 2) ?? [];
    for (let i = 0; i < ROWS; i++) {
      const parts = this.rowParts(i);
      const isJob = i >= 2;
      const attr = isJob ? job[i - 2] : base[i];
      parts.box.visible = attr !== undefined;
      // Without a state the row stays hidden even if the piece has the attribute, because both
      // line builders need the state's figures.
      if (!attr || !state) {
        parts.box.visible = false;
        continue;
      }
      // Base attributes and their increments are paired by place in the two lists, not by
      // attribute key, so both must have the same order.
      const line = isJob ? jobLine(attr, state, full) : baseLine(attr, state.nextBaseValues[i], full);
      parts.text.text = `${AttrConst.getAttrName(attr)}:${line.value}`;
      parts.add.text = line.add;
      parts.add.fontSize = INCREMENT_SIZE;
      // A job mismatch needs both jobs known; if the hero's is unknown the row keeps its normal
      // colours.
      const otherJob = isJob && detail !== null && heroJob !== undefined && detail.job !== heroJob;
      parts.box.alpha = otherJob ? OTHER_JOB_ALPHA : 1;
      parts.text.color = otherJob ? OTHER_JOB_COLOUR : ROW_COLOUR;
      parts.add.color = otherJob ? OTHER_JOB_COLOUR : INCREMENT_COLOUR;
      loadImage(parts.icon, AttrConst.getIconUrl(attr.key));
    }
  }

  private drawActions(): void {
    const ui = this.ui;
    const state = this.state;
    ui.btnReset.visible = state?.canReset === 1;
    if (!state) {
      ui.boxUp.visible = ui.boxMax.visible = ui.txtNote.visible = false;
      ui.boxAttr.visible = false;
      ui.txtLv.text = "";
      return;
    }
    const full = state.state === FULL;
    const qualifies = state.canDo === 1;
    ui.boxMax.visible = full;
    ui.boxUp.visible = !full;
    ui.boxAttr.visible = qualifies;
    ui.txtNote.visible = !qualifies;
    ui.txtLv.text = LanguageManager.getLangArg("{1}级", [state.lv]);
    if (full) {
      ui.skillMax.visible = state.nowSkill[0] !== undefined;
      ui.skillMax.setSource(state.nowSkill[0] ?? null);
      return;
    }
    ui.btnUp.disabled = !qualifies;
    // The skill line needs both a qualifying piece and at least one skill. Entry 0 is drawn as the
    // skill before the step and entry 1 as the one after it; a missing entry becomes null.
    ui.boxSkill.visible = qualifies && state.nowSkill.length > 0;
    if (ui.boxSkill.visible) {
      const template = LanguageManager.getLang("升到{1}级，{2}等级提升1级");
      ui.htmlSkill.innerHTML = fillTemplate(template, [font(state.nextUpLV, SKILL_COLOUR), font(state.nowSkill[0]?.name ?? "", SKILL_COLOUR)]);
      ui.skillBefore.setSource(state.nowSkill[0] ?? null);
      ui.skillAfter.setSource(state.nowSkill[1] ?? null);
    }
    // Replaces the level text written above, so it must come after it. The other branch sets the
    // colour back, as the same label serves both cases.
    if (state.state === NOT_ACTIVE) {
      ui.txtLv.text = `(${LanguageManager.getLang("未激活")})`;
      ui.txtLv.color = NOT_ACTIVE_COLOUR;
    } else ui.txtLv.color = ROW_COLOUR;
    ui.btnUp.label = LanguageManager.getLang(state.state === NOT_ACTIVE ? "激活" : "升级");
  }

  private placeButtons(): void {
    const ui = this.ui;
    // With both visible, reset stands at 130 and upgrade at 370; if only one is visible it goes to
    // 250.
    const both = ui.btnReset.visible && ui.boxUp.visible;
    ui.btnUp.visible = ui.boxUp.visible;
    const places: [Button, number][] = [
      [ui.btnReset, both ? BUTTON_LEFT : BUTTON_CENTRE],
      [ui.btnUp, both ? BUTTON_RIGHT : BUTTON_CENTRE],
    ];
    // the press feedback returns a button to the place it remembers, even when a reply moved it mid-press
    for (const [button, x] of places) {
      const feedback = button.getComponent(ScaleButton);
      if (feedback) feedback.reset(x);
      button.x = x;
      feedback?.updateXY();
    }
  }

  // Materials

  private materialCells(): Grid[] {
    // Two cells exist, and refreshMaterialDots looks a cell up for each hero requirement, so a
    // state may name two at most.
    return [this.ui.mat1, this.ui.mat2];
  }

  private drawMaterials(): void {
    const state = this.state;
    this.choices = [];
    this.greyCells = [];
    // Item costs take precedence: as soon as one is present the hero requirements are ignored, so
    // the two kinds never mix in one state.
    this.materials = !state ? [] : state.cost.length > 0 ? state.cost.map((item) => ({ kind: "item", item })) : state.needHero.map((need) => ({ kind: "hero", need }));
    this.ui.txtCost.visible = this.materials.length > 0;
    this.materialCells().forEach((cell, i) => {
      const m = this.materials[i];
      cell.visible = m !== undefined;
      cell.showRedPoint(false);
      // Grey, dot, need number and top text are all reset before the kind is looked at, so nothing
      // of an earlier material remains, even on a cell that is now hidden.
      this.setGrey(i, false);
      cell.setNeedNum(0);
      cell.setTopText("");
      if (!m) return cell.clear();
      if (m.kind === "item") {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData(m.item);
        cell.setCountSize(MATERIAL_COUNT_SIZE);
        cell.setNeedNum(m.item.cnt);
        return;
      }
      cell.setType(GridPreset.HERO1);
      cell.setItemData(m.need);
      this.setGrey(i, true);
      // Cells are filled in order because the second pick leaves out the heroes already taken by
      // the first. If both cells want one copy of the same hero and two are owned, each cell can
      // get its own. Passing false skips the stage check meant for the picker.
      this.choose(soulPicks(this.copiesFor(m.need, i, true), m.need.cnt), i, false);
      const above1 = this.copiesFor(m.need, i, false).filter((h) => h.lv > 1).length;
      // When the automatic pick falls short, the dot tells whether copies above level 1 would
      // suffice: for a need of 2, owned levels 30, 12 and 1 give above1 = 2 and the dot shows. It
      // follows choose, which sets the same dot by a count that ignores level.
      if ((this.choices[i]?.length ?? 0) < m.need.cnt) cell.showRedPoint(above1 >= m.need.cnt);
    });
  }

  /**
   * The owned copies a hero requirement may take, by level, highest first: never the hero
   * being soul-cast, and for the automatic pick not the first cell's chosen hero of the same kind.
   */
  private copiesFor(need: HeroSimpleData, cell: number, forPick: boolean): DataHero[] {
    const self = HeroStore.curData;
    const taken = forPick && cell > 0 ? new Set((this.choices[0] ?? []).map((h) => h.index)) : new Set<number>();
    // The star must match exactly, not just be high enough. Filtering first yields a new array, so
    // the sort does not reorder the store's list.
    return HeroStore.getActiveHerosByID(need.id)
      .filter((h) => h.star === need.star && !(self && h.index === self.index) && !taken.has(h.index))
      .sort((a, b) => b.lv - a.lv);
  }

  /** A cell's choice, from the automatic pick or the picker. */
  choose(chosen: DataHero[], cell: number, fromPicker = true): void {
    // The picker may answer after this panel has closed and emptied its choices; such an answer is
    // dropped.
    if (fromPicker && !this.inStage()) return;
    const m = this.materials[cell];
    if (!m || m.kind !== "hero") return;
    this.choices[cell] = chosen.slice();
    this.materialId = chosen[0]?.id ?? 0;
    this.materialIndex = chosen[0]?.index ?? 0;
    const grid = this.materialCells()[cell]!;
    // Only the exact count clears the grey: for a need of 2, choosing 2 shows the normal icon with
    // "2/2", while 1 leaves it grey with "1/2".
    this.setGrey(cell, chosen.length !== m.need.cnt);
    grid.setTopText(`${chosen.length}/${m.need.cnt}`);
    // Covers all hero cells, since a copy taken by one cell is no longer available to the other.
    this.refreshMaterialDots();
  }

  /**
   * Keeps the flag and the icon in step. onUp reads the flag, so greying a cell directly would
   * leave the upgrade check out of date.
   */
  private setGrey(cell: number, grey: boolean): void {
    this.greyCells[cell] = grey;
    this.materialCells()[cell]?.setGray(grey);
  }

  private refreshMaterialDots(): void {
    this.materials.forEach((m, i) => {
      if (m.kind !== "hero") return;
      const chosen = this.choices[i] ?? [];
      const cell = this.materialCells()[i]!;
      if (chosen.length >= m.need.cnt) return cell.showRedPoint(false);
      // Copies chosen in the other cells do not count for this one; its own picks still do.
      const others = new Set(this.choices.flatMap((c, k) => (k === i ? [] : c.map((h) => h.index))));
      const owned = HeroStore.getActiveHeros().filter((h) => h.id === m.need.id && h.star === m.need.star && !others.has(h.index));
      cell.showRedPoint(owned.length >= m.need.cnt);
    });
  }

  private onMaterial(cell: number): void {
    const m = this.materials[cell];
    if (!m) return;
    if (m.kind === "item") return void ItemConst.CG_ITEM_PATH(m.item.id);
    const others = new Set(this.choices.flatMap((c, k) => (k === cell ? [] : c.map((h) => h.index))));
    // Leaves out copies held by the other cells but keeps this cell's own, so the player can see
    // and undo them. A requirement with id 0 offers nothing.
    const offered = m.need.id === 0 ? [] : this.copiesFor(m.need, cell, false).filter((h) => !others.has(h.index));
    CailiaoChoosePanel.instance.show(1, offered, this.choices[cell] ?? [], cell, (chosen, slot) => this.choose(chosen, slot), null, 1);
  }

  // Buttons

  private onCell(pos: number): void {
    const hero = HeroStore.curData;
    if (hero) Msg.CG_HERO_EQUIP_ZHUHUN_QUERY(hero.id, hero.index, pos);
  }

  private onUp(): void {
    const hero = HeroStore.curData;
    const state = this.state;
    if (!hero || !state) return;
    // Strictly true, so a step without materials, where the entry is undefined, passes. Item cells
    // are never grey, so this stops the step only for an incomplete hero choice.
    if (this.greyCells[0] === true) return void Tips.show(LanguageManager.getLang(SHORT));
    Msg.CG_HERO_EQUIP_ZHUHUN_UP(hero.id, hero.index, state.pos, this.materialId, this.materialIndex);
  }

  private onReset(): void {
    // The position comes from the state, so nothing opens before the first reply.
    const hero = HeroStore.curData;
    if (hero && this.state) HeroResetPanel.instance.showSoul(hero.id, hero.index, this.state.pos);
  }

  private onPreview(): void {
    const hero = HeroStore.curData;
    if (hero && this.state) EquipSoulPreviewPanel.instance.show(hero.id, hero.index, this.state.pos);
  }

  private onHelp(): void {
    if (this.state) CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_121);
  }
}

/** "{1}", "{2}"… of a translated template replaced by ready markup, the template's own words escaped. */
function fillTemplate(template: string, parts: readonly string[]): string {
  // The capturing group keeps the placeholders in the result: "升到{1}级" splits into "升到", "{1}" and
  // "级". Only single-digit slots are recognised.
  const pieces = template.split(/(\{\d\})/);
  const filled = pieces.map((piece) => {
    const slot = /^\{(\d)\}$/.exec(piece);
    // Slot {1} takes parts[0], and a slot without a part becomes empty. Parts go in unescaped, so
    // callers must pass finished markup.
    return slot ? (parts[Number(slot[1]) - 1] ?? "") : escapeHtml(piece);
  });
  return fontRaw(filled.join(""), ROW_COLOUR);
}

/** A base attribute's value and, below the top level, what the next level adds. */
function baseLine(attr: AttrData, next: AttrData | undefined, full: boolean): { value: string; add: string } {
  // The next record holds the increment, not the new total; a missing one counts as 0.
  const step = next?.value ?? 0;
  // Percentage increments come in hundredths of a percent: 250 shows as "+2.5%".
  if (AttrConst.isPercentage(attr.key)) return { value: AttrConst.formatAbs(attr.key, attr.value), add: full ? "" : `+${trim(step / 100)}%` };
  // Attributes in this set show their name only, with neither value nor increment.
  if (AttrConst.mianyiList.has(attr.key)) return { value: "", add: "" };
  return { value: String(Math.abs(Math.round(attr.value))), add: full ? "" : `+${trim(step)}` };
}

/** A job attribute (hundredths of a percent) raised by the state's percentage, and what the next level adds. */
function jobLine(attr: AttrData, state: ZhuhunData, full: boolean): { value: string; add: string } {
  // With v = 400, upValue = 50 and nextValue = 10: the value is (400 + 200) / 100 = "6%", and the
  // increment is 0.1 * 400 / 100 = "+0.4%". The increment is taken from the unraised v, not from
  // the 600.
  const v = attr.value;
  const value = `${trim((v + (v * state.upValue) / 100) / 100)}%`;
  return { value, add: full ? "" : `+${trim(((state.nextValue / 100) * v) / 100)}%` };
}

/** A number with at most two decimals, trailing zeros dropped. */
function trim(n: number): string {
  // 12.346 becomes "12.35" and 2.5 stays "2.5"; NaN or an infinite number becomes "0", so no such
  // word reaches a label.
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100) : "0";
}

/**
 * Take the panel from here or from EquipSoulPanel.instance; a second object built by hand would
 * have its own state and choices.
 */
export const EquipSoulPanelDef = definePanel(null, () => new EquipSoulPanel(), "EquipSoulPanel");
