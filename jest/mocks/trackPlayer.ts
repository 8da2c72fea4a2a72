// The player's JS loads for real; only its native module is stood in for. Tests fire the player's
// events through DeviceEventEmitter, where the library's listeners end up on both platforms.
jest.mock('react-native-track-player/lib/src/TrackPlayerModule', () => ({
  __esModule: true,
  default: {
    setupPlayer: jest.fn(async () => undefined),
    updateOptions: jest.fn(async () => undefined),
    add: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    skip: jest.fn(async () => undefined),
    skipToNext: jest.fn(async () => undefined),
    skipToPrevious: jest.fn(async () => undefined),
    setPlayWhenReady: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
    seekBy: jest.fn(async () => undefined),
    setRate: jest.fn(async () => undefined),
    getRate: jest.fn(async () => 1),
    getProgress: jest.fn(async () => ({ position: 0, duration: 0, buffered: 0 })),
    getPlaybackState: jest.fn(async () => ({ state: 'none' })),
    getActiveTrack: jest.fn(async () => undefined),
    getQueue: jest.fn(async () => []),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
