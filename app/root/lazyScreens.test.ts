/*
 * Guards the rule that a stack's screens are read late. The first test walks the real route tables
 * and lists the entries whose screen is a plain value; the second follows one `onFirstShow` entry
 * from creation to its first read.
 */
import type { ComponentType } from 'react';

import { onFirstShow } from './onFirstShow';
import { NormalStack, StartupStack } from './stacks';

type Entries = Record<string, object>;

function entriesOf(config: { screens?: Entries; groups?: Record<string, { screens: Entries }> }) {
  const groups = Object.values(config.groups ?? {}).map(group => group.screens);
  return [config.screens ?? {}, ...groups].flatMap(screens => Object.entries(screens));
}

describe('the route table', () => {
  it.each([
    ['start-up', StartupStack.config],
    ['normal', NormalStack.config],
  ])('reaches every screen of the %s stack through a getter', (_, config) => {
    const entries = entriesOf(config as Parameters<typeof entriesOf>[0]);
    // An empty table would also give an empty `eager` list, so the check below would pass without
    // having looked at anything.
    expect(entries.length).toBeGreaterThan(0);
    // Looks at the property descriptor, since reading `entry.screen` would run the getter and load
    // the screen.
    const eager = entries
      .filter(
        ([, entry]) => typeof Object.getOwnPropertyDescriptor(entry, 'screen')?.get !== 'function',
      )
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });

  it('reads a screen only when the navigator asks for it, and keeps the options', () => {
    const Screen: ComponentType = () => null;
    const load = jest.fn(() => Screen);
    const entry = onFirstShow(load, { options: { animation: 'none' as const } });
    expect(load).not.toHaveBeenCalled();
    expect(entry.options).toEqual({ animation: 'none' });
    expect(load).not.toHaveBeenCalled();
    expect(entry.screen).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
