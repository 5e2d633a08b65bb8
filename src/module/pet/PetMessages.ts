/** The pet namespace: the pet screen, its transformation and soul dialogs and the lineup's pet picker. */
import { messages, msg, requests, req, one, many, i8, i16, i32 } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { PetData } from "../../net/records/PetData";
import { SkillData } from "../../net/records/SkillData";

/**
 * Field order here is the byte order of the body and the order of the decoded values, so moving,
 * inserting or resizing a field shifts everything after it. The body 01 02 00 00 00 07 for
 * GC_PET_COMBAT_SET reads as combatType 1, mode 2, petID 7. Use many for a counted list and one
 * for a bare record: swapping them would misread the count as record data or the reverse. The
 * level-up and star-up replies look alike, but only the level-up one has skills before costs.
 */
export const petMessages = messages("PetMsgHandler", {
  GC_PET_QUERY: msg(880, "given", [
    ["pets", many(PetData)],
    ["totalAttrs", many(AttrData)],
    ["huanhuaID", i32],
    ["huanhuaRed", i8],
    ["soulRed", i8],
  ]),
  GC_PET_ACTIVE: msg(877, "given", [["petID", i32]]),
  GC_PET_LV_UP_QUERY: msg(879, "given", [
    ["petID", i32],
    ["level", i16],
    ["state", i8],
    ["curAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["skills", many(SkillData)],
    ["costs", many(ItemData)],
  ]),
  GC_PET_STAR_UP_QUERY: msg(881, "given", [
    ["petID", i32],
    ["star", i16],
    ["state", i8],
    ["curAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["costs", many(ItemData)],
  ]),
  GC_PET_HUANHUA_QUERY: msg(1023, "given", [
    ["transformations", many(PetData)],
    ["huanhuaID", i32],
  ]),
  GC_PET_HUANHUA_ACTIVE: msg(1015, "given", [["transformation", one(PetData)]]),
  GC_PET_HUANHUA_SET: msg(1063, "given", [["huanhuaID", i32]]),
  GC_PET_SOUL_QUERY: msg(996, "given", [
    ["used", i32],
    ["max", i32],
    ["curAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["costItem", one(ItemData)],
  ]),
  GC_PET_SOUL_USE: msg(997, "given", []),
  GC_PET_MAX_PREVIEW: msg(347, "given", [["pet", one(PetData)]]),
  GC_PET_COMBAT_QUERY: msg(350, "given", [
    ["combatType", i8],
    ["mode", i8],
    ["petID", i32],
    ["body", i32],
    ["pets", many(PetData)],
  ]),
  GC_PET_COMBAT_SET: msg(351, "given", [
    ["combatType", i8],
    ["mode", i8],
    ["petID", i32],
  ]),
});

/**
 * Arguments are positional and follow the field list, so petID 7 is written as the four bytes 00
 * 00 00 07. An empty field list gives an empty body. Zero is still a real argument for
 * CG_PET_HUANHUA_SET and goes out as four zero bytes.
 */
export const petRequests = requests({
  CG_PET_QUERY: req("assumed", []),
  CG_PET_ACTIVE: req("assumed", [["petID", i32]]),
  CG_PET_LV_UP_QUERY: req("assumed", [["petID", i32]]),
  CG_PET_STAR_UP_QUERY: req("assumed", [["petID", i32]]),
  CG_PET_LV_UP: req("assumed", [["petID", i32]]),
  CG_PET_JUEXING_UP: req("assumed", [["petID", i32]]),
  CG_PET_STAR_UP: req("assumed", [["petID", i32]]),
  CG_PET_HUANHUA_QUERY: req("assumed", []),
  CG_PET_HUANHUA_SET: req("assumed", [["petID", i32]]),
  CG_PET_HUANHUA_ACTIVE: req("assumed", [["petID", i32]]),
  CG_PET_SOUL_QUERY: req("assumed", []),
  CG_PET_SOUL_USE: req("assumed", []),
  // no screen sends these three; their arguments are not known
  CG_PET_MAX_PREVIEW: req("pending", []),
  CG_PET_COMBAT_QUERY: req("pending", []),
  CG_PET_COMBAT_SET: req("pending", []),
});
