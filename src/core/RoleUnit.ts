/** The constants of a hero or monster figure built on a skeleton; the battle builds the figure itself. */
export class RoleUnit {
  // Where an effect is attached to a figure.
  static readonly MAGIC_POS_BOTTOM = 0;
  static readonly MAGIC_POS_MIDDLE = 1;
  static readonly MAGIC_POS_TOP = 2;
  static readonly MAGIC_POS_TOP_DI = 3;
  static readonly MAGIC_POS_BOTTOM_DI = 4;
  static readonly MAGIC_POS_ROTATE = 10;

  // Unit states.
  static readonly STATE_NORMAL = 0;
  /** Petrified. */
  static readonly STATE_SHIHUA = 1;
  /** Stunned. */
  static readonly STATE_XUANYUN = 2;
  /** Frozen. */
  static readonly STATE_BINGDONG = 3;

  /** The battle field positions of the two pets: 1-6 are own heroes, 7-12 enemy heroes. */
  static readonly PET_POS_ATTACK = 13;
  static readonly PET_POS_DEFEND = 14;
}
