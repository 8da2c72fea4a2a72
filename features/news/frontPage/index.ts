import type { ComponentType } from 'react';

// Filled in shortly; the face is here so that other topics can import it.
const nothing = (): null => null;
export const FrontPage: ComponentType = nothing;
export const AdBanner: ComponentType<Record<string, unknown>> = nothing;
export const componentForList = (): null => null;
export class AdIterator {}
