import { EditionWords } from "../../core/EditionWords";
import { Utils } from "../../framework/Utils";

/**
 * The source text of an attribute's name, before translation: either a plain text, or a
 * template whose {1} takes a camp or job word, so the words follow the edition like every
 * other camp and job text.
 */
export interface AttrNameSource {
  readonly text: string;
  readonly word?: string;
}

type Word = (n: number) => string;

interface Series {
  readonly first: number;
  readonly count: number;
  readonly text: string;
  readonly word: Word;
}

const campWord: Word = (n) => Utils.getCampStr(n);
const jobWord: Word = (n) => Utils.getJobStr(n);
/** No words are fixed for the statuses and curio attributes yet: their names carry the number. */
const numberWord: Word = (n) => String(n);

const FIXED: ReadonlyMap<number, string> = new Map([
  [1, "等级"],
  [2, "经验"],
  [3, "经验上限"],
  [4, "战斗力"],
  [6, "金币"],
  [7, "爱心"],
  [101, "攻击"],
  [102, "防御"],
  [103, "生命"],
  [104, "速度"],
  [105, "技能伤害"],
  [106, "精准"],
  [107, "格挡"],
  [108, "暴击"],
  [109, "暴击伤害"],
  [110, "破甲"],
  [111, "免控"],
  [112, "减伤"],
  [113, "神圣伤害"],
  [114, "能量"],
  [115, "防御"],
  [116, "防御"],
  [117, "防御"],
  [201, "攻击加成"],
  [202, "防御加成"],
  [203, "生命加成"],
  [204, "速度加成"],
  [205, "虚弱"],
  [218, "初始能量"],
  [219, "伤害加成"],
  [234, "受疗加成"],
  [235, "持续伤害减免"],
  [236, "治疗加成"],
  [237, "物理增伤"],
  [238, "法术增伤"],
  [239, "抗暴"],
  [240, "物理减伤"],
  [241, "法术减伤"],
  [242, "额外暴击伤害"],
  [243, "装备攻击加成"],
  [244, "装备生命加成"],
  [245, "神兵武器攻击加成"],
  [246, "神兵衣服生命加成"],
  [247, "神兵鞋子生命加成"],
  [248, "神兵饰品攻击加成"],
  [249, "神兵自身生命加成"],
  [250, "神兵自身攻击加成"],
  [251, "神兵全体生命加成"],
  [252, "神兵全体攻击加成"],
  [253, "灵纹攻击加成"],
  [254, "灵纹生命加成"],
  [255, "增伤"],
  [256, "增控"],
  [301, "生命变化"],
  [302, "能量变化"],
  [303, "复活"],
  [306, "能量回复"],
]);

const SERIES: readonly Series[] = [
  { first: 206, count: 5, text: "对{1}增伤", word: jobWord },
  { first: 211, count: 7, text: "状态{1}增伤", word: numberWord },
  { first: 220, count: 7, text: "状态{1}暴击", word: numberWord },
  { first: 227, count: 7, text: "状态{1}免疫", word: numberWord },
  { first: 257, count: 6, text: "{1}阵营攻击加成", word: campWord },
  { first: 263, count: 6, text: "{1}阵营生命加成", word: campWord },
  { first: 269, count: 5, text: "{1}攻击加成", word: jobWord },
  { first: 274, count: 5, text: "{1}生命加成", word: jobWord },
  { first: 279, count: 6, text: "{1}阵营攻击", word: campWord },
  { first: 285, count: 6, text: "{1}阵营生命", word: campWord },
  { first: 291, count: 5, text: "{1}攻击", word: jobWord },
  { first: 296, count: 5, text: "{1}生命", word: jobWord },
  { first: 313, count: 5, text: "受{1}伤害减免", word: jobWord },
  { first: 20001, count: 45, text: "奇物特性{1}", word: numberWord },
];

/** The name source of attribute `id`, or null for an id the client has no name for. */
export function attrNameSource(id: number): AttrNameSource | null {
  if (id === 5) return { text: EditionWords.diamond() };
  const fixed = FIXED.get(id);
  if (fixed !== undefined) return { text: fixed };
  const series = SERIES.find((s) => id >= s.first && id < s.first + s.count);
  if (!series) return null;
  return { text: series.text, word: series.word(id - series.first + 1) };
}
