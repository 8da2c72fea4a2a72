// The player's JS loads for real; only its native module is stood in for.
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
    getPlaybackState: jest.fn(async () => ({ state: 'none' })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
