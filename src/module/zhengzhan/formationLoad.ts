import { LanguageManager } from "../../core/LanguageManager";
import { LoadingPanel } from "../../core/LoadingPanel";
import { Loader, type LoadEntry } from "../../engine/Loader";
import { ResourceLoader } from "../../framework/ResourceLoader";
import type { LineupData } from "../../net/records/LineupData";
import type { FormationFigures } from "./FormationFigures";
import type { Placement } from "./TeamFormation";
import { heroSkeletonUrl } from "./TeamFigure";

export const FORMATION_BG = "res/image/com/zhengzhan/zd_buzhen_bg.jpg";
export const TEAM_ATLAS = "res/image/com/zhengzhan/team.atlas";

/** A body's skeleton and picture; nothing for a refused body, whose figure is the placeholder. */
function bodyFiles(body: number): LoadEntry[] {
  const sk = heroSkeletonUrl(body);
  if (!sk) return [];
  return [
    { url: sk, type: Loader.BUFFER },
    { url: sk.replace(/\.sk$/, ".png"), type: Loader.IMAGE },
  ];
}

/** What the formation loads before it opens: the first team's and the pet's figures, its background and its atlases. */
export function formationLoadList(heroBodies: readonly number[], petBody: number): LoadEntry[] {
  return [
    ...heroBodies.flatMap(bodyFiles),
    ...(petBody !== 0 ? bodyFiles(petBody) : []),
    { url: FORMATION_BG, type: Loader.IMAGE },
    { url: `res/image/${LanguageManager.getAssetsLang()}/bag.atlas`, type: Loader.ATLAS },
    { url: TEAM_ATLAS, type: Loader.ATLAS },
  ];
}

/**
 * The formation's load behind the loading screen. The figures of the first team are made
 * while the files arrive, one at every second progress report, so the screen opens with them ready.
 */
export class FormationLoading {
  private reports = 0;
  private toPrepare: Placement[] = [];

  constructor(
    private readonly figures: FormationFigures,
    /** The enemy preview known now; it may arrive while the files load. */
    private readonly enemy: () => LineupData | undefined,
  ) {}

  start(placements: readonly Placement[], petBody: number, done: () => void): void {
    this.reports = 0;
    this.toPrepare = placements.slice();
    LoadingPanel.instance.open();
    LoadingPanel.instance.isShowProgText = true;
    const list = formationLoadList(placements.map((p) => p.hero.body), petBody);
    ResourceLoader.load(list, done, (p: number) => this.onProgress(p));
  }

  private onProgress(progress: number): void {
    const loading = LoadingPanel.instance;
    loading.progValue = progress;
    if (++this.reports % 2 !== 0) return;
    const next = this.toPrepare.shift();
    if (!next) return;
    const enemy = this.enemy();
    if (this.reports === 2 && !this.figures.enemy && enemy) this.figures.prepareEnemy(enemy, loading);
    this.figures.prepare(next.slot, next.hero.body, loading);
  }
}
