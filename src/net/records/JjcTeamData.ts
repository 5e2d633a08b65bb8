import { record, one, many, i8, i32, str } from "../protocol/vocabulary";
import { RoleBaseData } from "./RoleBaseData";

/** One member of a cross-server arena team (`isMaster` 1 = its leader). Our assumed layout, to confirm against the server. */
export const JjcTeamMemberData = record("JjcTeamMemberData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["isMaster", i8],
]);
export type JjcTeamMemberData = InstanceType<typeof JjcTeamMemberData>;

/** A cross-server arena team in lists; `identityMax` is the key by which its detail is opened. */
export const JjcTeamData = record("JjcTeamData", "given", [
  ["identityMax", i32],
  ["rank", i32],
  ["zhandouli", i32],
  ["jifen", i32],
  ["teamName", str],
  ["joinZdl", i32],
  ["svrName", str],
  ["member", many(JjcTeamMemberData)],
]);
export type JjcTeamData = InstanceType<typeof JjcTeamData>;
