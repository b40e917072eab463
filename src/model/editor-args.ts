/** The one argument of every editor: the slot's file names and what to start. */
export interface EditorArgs {
  /** Slot picture, "imgkimbi<N>.txt". */
  readonly pictureFile: string;
  readonly saveSlot: number;
  /** Creation record, "variables<N>.txt". */
  readonly recordFile: string;
  /** 0 boy, 1 girl, 12 freestyle, 0..7 preset doll; null reopens the saved creation. */
  readonly kindNumber: number | null;
  /** Painting, "imgdraw<N>.txt". */
  readonly paintingFile: string;
  /** Background photo, "imgbackground<N>.txt". */
  readonly backgroundFile: string;
  /** Placed stickers, "variablesBox<N>.txt". */
  readonly stickerFile: string;
}
