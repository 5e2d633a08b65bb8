import { handlers } from "../../net/protocol/vocabulary";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { FogBattlefield } from "./FogBattlefield";
import { FogMatchingPanel } from "./FogMatchingPanel";
import { FogRankPanel } from "./FogRankPanel";
import { FogRecordPanel } from "./FogRecordPanel";
import { FogTeamPanel } from "./FogTeamPanel";
import { heroWarMessages } from "./HeroWarMessages";

export const HeroWarMsgHandler = handlers(heroWarMessages, {
  // the board and the match answer reach no screen: the fight itself arrives through the combat messages
  GC_HEROWAR_BOARD() {},
  GC_HEROWAR_MATCH_DO() {},
  GC_HEROWAR_BOX_GET(box) {
    FogBattlefield.instance.GC_HEROWAR_BOX_GET(box);
  },
  GC_HEROWAR_BUZHEN(fielded, bench, mounts) {
    FogBattlefield.instance.GC_HEROWAR_BUZHEN(fielded, bench, mounts);
  },
  GC_HEROWAR_CHOOSE_HERO_QUERY(heros, pets) {
    FogBattlefield.instance.GC_HEROWAR_CHOOSE_HERO_QUERY(heros, pets);
  },
  GC_HEROWAR_HEROS_DYNAMIC_QUERY(simple, dynamic, statics) {
    HeroInfoSimple.instance.GC_HEROWAR_HEROS_DYNAMIC_QUERY(simple, dynamic, statics);
  },
  GC_HEROWAR_HEROS_TOP3(podium) {
    FogRankPanel.instance.GC_HEROWAR_HEROS_TOP3(podium);
  },
  GC_HEROWAR_MOBAI(place) {
    FogRankPanel.instance.GC_HEROWAR_MOBAI(place);
  },
  GC_HEROWAR_RECORD_QUERY(records) {
    FogRecordPanel.instance.GC_HEROWAR_RECORD_QUERY(records);
  },
  GC_HEROWAR_REDS(flags) {
    FogBattlefield.instance.GC_HEROWAR_REDS(flags);
  },
  GC_HEROWAR_WINS_QUERY(boxes, wins, defeats, state, player, price) {
    FogBattlefield.instance.GC_HEROWAR_WINS_QUERY(boxes, wins, defeats, state, player, price);
  },
  GC_HEROWAR_MATCH_ROLE(first, second, players) {
    // which lineup is the player's own is not marked on the wire: the first is taken as the own one
    FogTeamPanel.attackInfo = first;
    FogTeamPanel.targetInfo = second;
    FogMatchingPanel.instance.GC_HEROWAR_MATCH_ROLE(players);
  },
});
