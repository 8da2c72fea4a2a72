// Every logout starts a new epoch. A login or refresh that began in an older one is answered
// after the reader logged out, and must not write its tokens back.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function endSessionEpoch(): void {
  epoch += 1;
}
