/** Sample rankings of the gallery: a board of ten rewarded places, three of them held. */
import { ItemData } from "../../../net/records/ItemData";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { ActRankRoleData, RankBandData } from "../ActivityMessages";

/**
 * The icon is looked up under the item's own id, and `rare` is 3 unless the caller passes another.
 */
export function sampleItem(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1 });
}

export function sampleRole(uuid: string, name: string, lv: number, head: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid, name, lv, head, headFrame: 0, zhandouli: 0, body: "", unionUuid: "", chenghao: 0 });
}

export function sampleBands(desc = "积分达到%d可上榜"): RankBandData[] {
  // Each band rewards two items, the second at a hundred times the first's count: 3000 and 300000
  // for place 1.
  const band = (rank1: number, rank2: number, needPoint: number, diamonds: number) =>
    Object.assign(new RankBandData(), { rank1, rank2, needPoint, desc, reward: [sampleItem(102, diamonds, "元宝", 4), sampleItem(101, diamonds * 100, "金币")] });
  // The bands must run on without a gap, since places come from their ranges: three single places,
  // then 4 to 10.
  return [band(1, 1, 50000, 3000), band(2, 2, 30000, 2000), band(3, 3, 20000, 1500), band(4, 10, 10000, 800)];
}

/**
 * Against `sampleBands`, places 3, 4 and 6 to 10 stay vacant, and each held place has more points
 * than its band needs, such as 12500 against 10000 at place 5.
 */
export function sampleRoles(): ActRankRoleData[] {
  const entry = (rank: number, role: RoleBaseData, point: number) => Object.assign(new ActRankRoleData(), { rank, roleBase: role, svrName: "S1 桃园", point });
  return [entry(1, sampleRole("r-1", "赵云", 60, 1001), 88000), entry(2, sampleRole("r-2", "貂蝉", 55, 1002), 61000), entry(5, sampleRole("r-5", "黄忠", 48, 1003), 12500)];
}
