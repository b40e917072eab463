/** The one argument of every editor: the slot's file names and what to start. */
export interface Data {
  /** Slot picture, "imgkimbi<N>.txt". */
  readonly pathImage: string;
  readonly numSlot: number;
  /** Creation record, "variables<N>.txt". */
  readonly pathVariables: string;
  /** 0 boy, 1 girl, 12 freestyle, 0..7 preset doll; null reopens the saved creation. */
  readonly numberKind: number | null;
  /** Painting, "imgdraw<N>.txt". */
  readonly pathDraw: string;
  /** Background photo, "imgbackground<N>.txt". */
  readonly pathBackground: string;
  /** Placed stickers, "variablesBox<N>.txt". */
  readonly pathVariablesBox: string;
}
