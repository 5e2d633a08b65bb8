import { ClassRegistry } from "../scene/ClassRegistry";
import { setTimelineFactory } from "../scene/SceneBuilder";
import { HTMLText } from "./HTMLText";
import { List } from "./List";
import { Panel } from "./Panel";
import { Skeleton } from "./Skeleton";
import { Timeline } from "./Timeline";

/** Scene type names of the scrolling, rich-text and skeleton components. */
export const UI2_CLASSES: Readonly<Record<string, new () => object>> = {
  List,
  Panel,
  HTMLText,
  Skeleton,
};

/** Makes these components buildable from scenes, and lets scene animations become timelines. */
export function registerUI2(): void {
  for (const [type, cls] of Object.entries(UI2_CLASSES)) ClassRegistry.register(type, cls);
  setTimelineFactory((owner, anim, find) => new Timeline(owner, anim, find));
}
