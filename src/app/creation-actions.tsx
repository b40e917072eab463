/** The actions popup of the saved creation at gallery position i. */
export function popUpEdit(_i: number): void {}
