/*
 * Draws a chapter's stages into a box given by the owner and reports taps as stage ids. Each draw
 * places the plates, joins neighbours with lines and clears the selection, so the owner has to
 * select again afterwards. Plates are matched to stages by position, not by id, and spare ones are
 * hidden for a longer chapter later. Lookups by id therefore cover only the plates in use.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Sprite } from "../../engine/Sprite";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { STAGE_STATE, type CampaignStageData } from "./CampaignMessages";
import { NODE_LABEL_ROOM, nodePlace } from "./campaignMap";

const NODE = 110;
const FRAME_MARGIN = 8;
const PATH_COLOUR = "#c9b27a";
const PATH_WIDTH = 6;
const STAGE_SKIN = "res/image/com/zhengzhan/btn_stage.png";
const BOSS_SKIN = "res/image/com/zhengzhan/btn_stage_boss.png";
const FRAME_SKIN = "res/image/com/zhengzhan/img_stage_select.png";
const BOSS_LABEL = "首领";
const LOOKS: Readonly<Record<number, { text: string; colour: string }>> = {
  [STAGE_STATE.CLEARED]: { text: "已通关", colour: "#7ee08a" },
  [STAGE_STATE.CURRENT]: { text: "当前", colour: "#ffe066" },
  [STAGE_STATE.LOCKED]: { text: "未解锁", colour: "#b0b8c4" },
};

/** One stage of the chapter: its plate (the boss's reads "首领") and its state under it. */
class StageNode extends Box {
  readonly btn = new Button();
  readonly txtState = new Label();
  stageId = 0;

  constructor() {
    super();
    // The box is taller than the plate by the room for the state label, which starts right at the
    // plate's lower edge.
    this.size(NODE, NODE + NODE_LABEL_ROOM);
    this.btn.stateNum = 1;
    this.btn.labelSize = 30;
    this.btn.size(NODE, NODE);
    Object.assign(this.txtState, { fontSize: 22, align: "center", valign: "middle" });
    this.txtState.size(NODE, NODE_LABEL_ROOM);
    this.txtState.pos(0, NODE);
    this.addChild(this.btn);
    this.addChild(this.txtState);
  }

  setData(stage: CampaignStageData, order: number, boss: boolean): void {
    this.stageId = stage.id;
    this.btn.name = `btnStage${stage.id}`;
    this.btn.skin = boss ? BOSS_SKIN : STAGE_SKIN;
    this.btn.label = boss ? LanguageManager.getLang(BOSS_LABEL) : String(order);
    // a locked stage stays tappable: its card shows what it will ask and give
    this.btn.gray = stage.state === STAGE_STATE.LOCKED;
    // A state with no look of its own takes the text and colour of a locked stage.
    const look = LOOKS[stage.state] ?? LOOKS[STAGE_STATE.LOCKED]!;
    this.txtState.text = LanguageManager.getLang(look.text);
    this.txtState.color = look.colour;
  }
}

/**
 * The chapter's stages as a path of plates, left to right, the boss last; the chosen one framed.
 * Plates are kept and reused, so redrawing the chapter builds nothing new.
 */
export class StageNodes {
  private readonly path = new Sprite();
  private readonly frame = new Image();
  private readonly nodes: StageNode[] = [];
  /**
   * How many plates, from the first, belong to the chapter drawn last; those after it are hidden
   * and still carry old ids.
   */
  private shown = 0;

  constructor(
    private readonly box: Box,
    private readonly onTap: (stageId: number) => void,
  ) {
    this.frame.skin = FRAME_SKIN;
    // A margin of 8 on each side of the 110 plate makes the frame 126 square.
    this.frame.size(NODE + 2 * FRAME_MARGIN, NODE + 2 * FRAME_MARGIN);
    this.frame.mouseEnabled = false;
    // Line layer and frame go in before any plate exists, so plates added later lie above them and
    // the frame shows as a border.
    box.addChild(this.path);
    box.addChild(this.frame);
  }

  draw(stages: readonly CampaignStageData[]): void {
    const { width, height } = this.box;
    this.shown = stages.length;
    // Lines are redrawn from nothing each time; without the clear, those of the previous chapter
    // would remain.
    this.path.graphics.clear();
    stages.forEach((stage, i) => {
      const node = this.nodes[i] ?? this.newNode();
      const at = nodePlace(i, stages.length, width, height, NODE);
      node.pos(at.x, at.y);
      node.visible = true;
      // The order shown counts from 1, and the last stage is the boss, so a chapter of one stage
      // has only a boss plate.
      node.setData(stage, i + 1, i === stages.length - 1);
      // Joined only after this plate is placed, since the line reads both positions. Three stages
      // give two lines.
      if (i > 0) this.joinTo(i);
    });
    // Going from 8 stages to 5 hides the plates at positions 5 to 7.
    for (let i = stages.length; i < this.nodes.length; i++) this.nodes[i]!.visible = false;
    this.select(null);
  }

  /** Frames the plate of `stageId`; none, or a stage not drawn, frames nothing. */
  select(stageId: number | null): void {
    const node = this.nodeOf(stageId);
    this.frame.visible = node !== null;
    if (node) this.frame.pos(node.x - FRAME_MARGIN, node.y - FRAME_MARGIN);
  }

  /** The plate of a drawn stage, or null. */
  plateOf(stageId: number | null): Button | null {
    return this.nodeOf(stageId)?.btn ?? null;
  }

  private nodeOf(stageId: number | null): StageNode | null {
    if (stageId === null) return null;
    // Cutting the list to the shown plates keeps a hidden plate with an old id from being framed
    // or returned.
    return this.nodes.slice(0, this.shown).find((n) => n.stageId === stageId) ?? null;
  }

  /**
   * Runs from centre to centre: a plate at 0, 0 gives the point 55, 55.
   */
  private joinTo(i: number): void {
    const from = this.nodes[i - 1]!;
    const to = this.nodes[i]!;
    const half = NODE / 2;
    this.path.graphics.drawLine(from.x + half, from.y + half, to.x + half, to.y + half, PATH_COLOUR, PATH_WIDTH);
  }

  private newNode(): StageNode {
    const node = new StageNode();
    // The listener is added once per plate and reads the id at the moment of the tap, so a reused
    // plate reports its present stage.
    node.btn.on(Event.CLICK, this, () => this.onTap(node.stageId));
    this.nodes.push(node);
    this.box.addChild(node);
    return node;
  }
}
