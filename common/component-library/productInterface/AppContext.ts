import { createContext } from 'react';
import type { AppInterface } from './AppInterface';
import { DummyApp } from './DummyApp';

/** Carries the product interface; only a component drawn outside the root's provider sees the default. */
export const AppContext = createContext<AppInterface>(new DummyApp());
