// The start-up screens need an initialised consent platform and answer through their own
// controls. Tests of the route table and of the start-up walk drive the walk by event name, so
// there the table holds stand-ins with one button per answer. The screens' own tests import the
// screens' files, which this leaves alone.
jest.mock('@screens/onboarding', () => require('../fixtures/standInScreens').onboardingStandIns);
