import { UIComponent } from "./UIComponent";

/** A plain container: groups children, lays itself out and hands dataSource records to them. */
export class Box extends UIComponent {}
