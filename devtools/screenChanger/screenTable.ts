/*
 * Holds the routes the debug page offers, kept apart by the stack they belong to. The route types
 * come from navigation, so a name or params that do not fit the stack fail to compile.
 */
import type { NormalRoute, StartupRoute } from '@app/navigation';

export type ScreenStack = 'startupStack' | 'normalStack';

/**
 * An entry goes to navigateToStack whole, with its key as the stack, so it must sit under the
 * stack that has that screen.
 */
export interface ScreenTable {
  startupStack: readonly StartupRoute[];
  normalStack: readonly NormalRoute[];
}

/** The screens a developer opens directly, with sample params. */
export const SCREEN_TABLE: ScreenTable = {
  startupStack: [
    { name: 'audioOnboarding', params: {} },
    { name: 'loginOnboarding', params: {} },
    { name: 'notificationOnboarding', params: {} },
    { name: 'onboarding', params: { showOnlyNewCards: false } },
    { name: 'trackingOnboarding', params: {} },
  ],
  normalStack: [
    { name: 'addStockToPersonalListPage', params: {} },
    { name: 'allTopicsPage', params: {} },
    { name: 'authorPage', params: { name: 'Testi Toimittaja', slug: 'testi-toimittaja' } },
    { name: 'contactsPage', params: {} },
    { name: 'instructionPage', params: {} },
    { name: 'personalStockListPage', params: {} },
    { name: 'profilePage', params: {} },
    { name: 'qzMostReadPage', params: {} },
    { name: 'subjectTypePage', params: { subjectcode: '02100000', name: 'Kommentti' } },
  ],
};
