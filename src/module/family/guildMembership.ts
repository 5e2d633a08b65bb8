import { RoleData } from "../../core/RoleData";
import { GuildBattlePanelDef } from "../guildBattle/GuildBattlePanel";
import { UnionLingDiBossPanelDef } from "../union/UnionLingDiBossPanel";
import { UnionMailWritePanelDef } from "../union/UnionMailWritePanel";
import { UnionTecPanelDef } from "../union/UnionTecPanel";
import { UnionWorkshopDef } from "../union/UnionWorkshop";
import { FamilyChangeDialogDef } from "./familydetail/FamilyChangeDialog";
import { FamilyDetailPanelDef } from "./familydetail/FamilyDetailPanel";
import { FamilyManageDialogDef } from "./familydetail/FamilyManageDialog";
import { FamilyShenqingDialogDef } from "./familydetail/FamilyShenqingDialog";
import { FamilyDamageRankDialogDef } from "./familyFuben/FamilyDamageRankDialog";
import { FamilyFubenPanelDef } from "./familyFuben/FamilyFubenPanel";
import { FamilyFubenRewardDialogDef } from "./familyFuben/FamilyFubenRewardDialog";
import { FamilyTaskPanelDef } from "./familyTask/FamilyTaskPanel";
import { FRedEnvelopePanelDef } from "./fRedEnvelope/FRedEnvelopePanel";

/** The screens only a member of a guild has: they close when he is out of it. */
const MEMBER_SCREENS = [
  FamilyDetailPanelDef,
  FamilyManageDialogDef,
  FamilyChangeDialogDef,
  FamilyShenqingDialogDef,
  FamilyTaskPanelDef,
  FamilyFubenPanelDef,
  FamilyFubenRewardDialogDef,
  FamilyDamageRankDialogDef,
  FRedEnvelopePanelDef,
  UnionMailWritePanelDef,
  UnionLingDiBossPanelDef,
  UnionTecPanelDef,
  UnionWorkshopDef,
  GuildBattlePanelDef,
];

/** The role's guild, as the login would give it: its id, name and the player's post as text. */
export function joinGuild(uuid: string, name: string, identity: string): void {
  RoleData.unionName = name;
  RoleData.unionIdentity = identity;
  if (RoleData.roleBase) RoleData.roleBase.unionUuid = uuid;
}

/** The role is in no guild. */
export function leaveGuild(): void {
  joinGuild("", "", "");
}

/** Closes them, and cancels any of them still loading its files. */
export function closeGuildScreens(): void {
  for (const def of MEMBER_SCREENS) def.built?.close();
}
