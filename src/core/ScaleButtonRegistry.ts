/** A press button that scales about its centre; its centre moves when the layout changes. */
export interface ScaleButtonLike {
  /** Recomputes the centre it scales about from its current size. */
  relayout(): void;
  readonly destroyed?: boolean;
}

/** Every press button that woke, so that a resize can lay them out again. */
export class ScaleButtonRegistry {
  static buttons: ScaleButtonLike[] = [];

  static add(button: ScaleButtonLike): void {
    if (!ScaleButtonRegistry.buttons.includes(button)) ScaleButtonRegistry.buttons.push(button);
  }

  static remove(button: ScaleButtonLike): void {
    ScaleButtonRegistry.buttons = ScaleButtonRegistry.buttons.filter((b) => b !== button);
  }

  /** Destroyed buttons leave the list; one that fails to lay out is reported and the rest go on. */
  static onResize(): void {
    ScaleButtonRegistry.buttons = ScaleButtonRegistry.buttons.filter((b) => !b.destroyed);
    for (const button of ScaleButtonRegistry.buttons) {
      try {
        button.relayout();
      } catch (err) {
        console.error("ScaleButtonRegistry: a button failed to lay itself out:", err);
      }
    }
  }
}

export function resetScaleButtonRegistry(): void {
  ScaleButtonRegistry.buttons = [];
}
