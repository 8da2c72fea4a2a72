/** Background playback service of the track player; the audio controls join it later. */
export async function PlaybackService(): Promise<void> {}
