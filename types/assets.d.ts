// A bundled sound: the phone bundle gives its asset number, the browser build its address.
declare module '*.wav' {
  const clip: number | string;
  export default clip;
}

// A bundled picture: the phone bundle gives its asset number, the browser build its address.
declare module '*.png' {
  const picture: number | string;
  export default picture;
}
