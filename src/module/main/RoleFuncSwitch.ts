/** The role functions the server has switched on, as its last `GC_ROLEFUNC_QUERY` listed them. */
export class RoleFuncSwitch {
  static readonly ROLE_FUNC_ID1 = 1;
  static readonly ROLE_FUNC_ID2 = 2;
  static readonly ROLE_FUNC_ID3 = 3;
  static readonly ROLE_FUNC_ID4 = 4;
  static readonly ROLE_FUNC_ID5 = 5;
  static readonly ROLE_FUNC_ID6 = 6;
  static readonly ROLE_FUNC_ID7 = 7;

  /** The open function ids; empty until the server lists them, so every function starts closed. */
  static list: readonly number[] = [];

  /** A later list replaces the earlier one: the server always sends the whole set. */
  static GC_ROLEFUNC_QUERY(ids: readonly number[]): void {
    RoleFuncSwitch.list = [...ids];
  }

  static isOpen(id: number): boolean {
    return RoleFuncSwitch.list.includes(id);
  }
}

export function resetRoleFuncSwitch(): void {
  RoleFuncSwitch.list = [];
}
