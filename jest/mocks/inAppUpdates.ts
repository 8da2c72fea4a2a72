// The in-app update package resolves its iOS file in Jest whatever Platform.OS says, so the
// whole module is stood in for. Every client shares the same mock functions, which tests
// reach through `inAppUpdatesMock`.
jest.mock('sp-react-native-in-app-updates', () => {
  const inAppUpdatesMock = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async (_options: { updateType: number }) => undefined),
    installUpdate: jest.fn((): unknown => undefined),
    addStatusUpdateListener: jest.fn(),
    removeStatusUpdateListener: jest.fn(),
    addIntentSelectionListener: jest.fn(),
    removeIntentSelectionListener: jest.fn(),
  };
  class SpInAppUpdates {
    checkNeedsUpdate = inAppUpdatesMock.checkNeedsUpdate;
    startUpdate = inAppUpdatesMock.startUpdate;
    installUpdate = inAppUpdatesMock.installUpdate;
    addStatusUpdateListener = inAppUpdatesMock.addStatusUpdateListener;
    removeStatusUpdateListener = inAppUpdatesMock.removeStatusUpdateListener;
    addIntentSelectionListener = inAppUpdatesMock.addIntentSelectionListener;
    removeIntentSelectionListener = inAppUpdatesMock.removeIntentSelectionListener;
  }
  return {
    __esModule: true,
    default: SpInAppUpdates,
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
    IAUAvailabilityStatus: { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 },
    IAUInstallStatus: {
      UNKNOWN: 0,
      PENDING: 1,
      DOWNLOADING: 2,
      INSTALLING: 3,
      INSTALLED: 4,
      FAILED: 5,
      CANCELED: 6,
      DOWNLOADED: 11,
    },
    inAppUpdatesMock,
  };
});
