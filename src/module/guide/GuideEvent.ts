/** The events the tutorial raises and hears through the event centre. */
export const GuideEvent = {
  /** The current step's action is done: the manager reports the step. */
  NEXT_STEP: "nextStep",
  /** The tutorial ended, or hands over to a screen of its own: the overlay closes. */
  PANEL_CLOSE: "guidePanelClose",
} as const;
