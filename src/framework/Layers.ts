import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";

/** The eleven display layers, bottom to top. */
export const LAYER_NAMES = [
  "shakeLayer",
  "mapLayer",
  "unitLayer",
  "unitMiddleLayer",
  "unitTopLayer",
  "uiBottomLayer",
  "uiLayer",
  "topuiLayer",
  "dialogLayer",
  "broadcastLayer",
  "maskLayer",
] as const;

export type LayerName = (typeof LAYER_NAMES)[number];

/** The three battle layers move together when the screen shakes. */
const SHAKEN: readonly LayerName[] = ["mapLayer", "unitLayer", "unitMiddleLayer"];

/** The visible stage height before the first resize: the design height. */
const DESIGN_SIGHT = 1280;

function layer(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

function freshLayers(): Record<LayerName, Sprite> {
  return Object.fromEntries(LAYER_NAMES.map((name) => [name, layer(name)])) as Record<LayerName, Sprite>;
}

let layers = freshLayers();

/**
 * The stage's display layers and the visible height panels lay out by. The client's
 * settings (`Global`) show the same layers and height under their old names.
 */
export const Layers = {
  get(name: LayerName): Sprite {
    return layers[name];
  },

  /** The visible stage height in px; the stage set-up recomputes it on every resize. */
  sightHeight: DESIGN_SIGHT,

  /** Stacks the layers on the stage in their order; the battle layers go inside `shakeLayer`. */
  init(): void {
    for (const name of LAYER_NAMES) {
      const parent = SHAKEN.includes(name) ? layers.shakeLayer : stage;
      parent.addChild(layers[name]);
    }
  },
};

/** Fresh, empty layers off the stage and the design height. */
export function resetLayers(): void {
  for (const name of LAYER_NAMES) layers[name].removeSelf();
  layers = freshLayers();
  Layers.sightHeight = DESIGN_SIGHT;
}
