/** The five file names of slot N. */
export function slotFileNames(n: number) {
  return {
    picture: `imgkimbi${n}.txt`,
    painting: `imgdraw${n}.txt`,
    record: `variables${n}.txt`,
    background: `imgbackground${n}.txt`,
    stickers: `variablesBox${n}.txt`,
  };
}
