/**
 * The login row of the festivals' login lists: the day's text, its rewards, a claim and the
 * claimed mark. The Christmas, Double Ninth and National Day rows differ only in their text,
 * the gap of their rewards and how a day not yet claimable shows its claim.
 */
import { Event } from "../../../../engine/Event";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { LanguageManager } from "../../../../core/LanguageManager";
import { Utils } from "../../../../framework/Utils";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import type { DaySevenData } from "../../ActivityMessages";
import { ActivityActions } from "../../base/ActivityActions";

const CLAIMABLE = 1;
const CLAIMED = 2;

/** What a login row claims in: the activity of its list. */
export interface LoginRowOwner {
  readonly activityId: number;
}

/** How a festival's login row reads: its day text, the gap of its rewards, and whether a claim not yet open is greyed but tappable (else shut). */
export interface LoginRowLook {
  readonly text: string;
  readonly spaceX: number;
  readonly greyed: boolean;
}

export const CHRISTMAS_ROW: LoginRowLook = { text: "登录第{1}天", spaceX: -10, greyed: false };
export const DOUBLE_NINTH_ROW: LoginRowLook = { text: "登陆第{1}天", spaceX: -10, greyed: false };
export const NATIONAL_DAY_ROW: LoginRowLook = { text: "第{1}天登录奖励", spaceX: 2, greyed: true };

export interface LoginRowParts {
  readonly day: Label;
  readonly grids: LineGrids;
  readonly claim: Button;
  readonly mark: Image;
}

export class LoginRow {
  private row: DaySevenData | null = null;
  private owner: LoginRowOwner | null = null;

  constructor(
    private readonly parts: LoginRowParts,
    private readonly look: LoginRowLook,
  ) {
    parts.claim.on(Event.CLICK, this, this.onClaim);
  }

  draw(row: DaySevenData, owner?: LoginRowOwner): void {
    this.row = row;
    this.owner = owner ?? null;
    const { day, grids, claim, mark } = this.parts;
    day.text = LanguageManager.getLangArg(this.look.text, [String(row.day)]);
    grids.setGridType(GridPreset.ITEM1);
    grids.setSpaceX(this.look.spaceX);
    grids.setDatas(row.items);
    grids.setChoose(row.status === CLAIMED);
    claim.visible = row.status !== CLAIMED;
    if (this.look.greyed) Utils.setGray(claim, row.status !== CLAIMABLE);
    else claim.disabled = row.status !== CLAIMABLE;
    mark.visible = row.status === CLAIMED;
  }

  private onClaim(): void {
    if (this.row) ActivityActions.claim(this.owner?.activityId ?? 0, this.row.id);
  }
}
