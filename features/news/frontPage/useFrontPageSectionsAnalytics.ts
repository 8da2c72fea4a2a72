import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { logEvent } from '@app/analytics';

export interface SectionRecord {
  view: View;
  eventSent: boolean;
  positionNumber: number;
}

type ContentView = Parameters<View['measureLayout']>[0];

/** A scroll view whose content view sections are measured against. */
export type MeasurableScrollView =
  | { getInnerViewRef?: () => ContentView | null; getInnerViewNode?: () => ContentView }
  | null
  | undefined;

type RegisterRef = (view: View | null) => (() => void) | undefined;

/**
 * The front page's sections by display name, and the check that reports each section once its
 * bottom edge has come into view.
 */
export function useFrontPageSectionsAnalytics() {
  const sectionsRef = useRef(new Map<string, SectionRecord>());
  const refs = useRef(new Map<string, RegisterRef>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** A stable ref per drawn position, so a redraw neither drops nor adds a record. */
  const registerSection = useCallback(
    (key: string, displayName: string, positionNumber: number): RegisterRef => {
      const refKey = `${key}|${displayName}|${positionNumber}`;
      let ref = refs.current.get(refKey);
      if (ref === undefined) {
        ref = (view: View | null) => {
          if (view === null) return undefined;
          const sections = sectionsRef.current;
          if (!sections.has(displayName)) {
            sections.set(displayName, { view, eventSent: false, positionNumber });
          }
          return () => {
            // Only the record this view made goes; a namesake drawn first keeps its own.
            if (sections.get(displayName)?.view === view) sections.delete(displayName);
          };
        };
        refs.current.set(refKey, ref);
      }
      return ref;
    },
    [],
  );

  const sendAnalyticsEventIfSectionInView = useCallback(
    (viewportBottom: number, scrollView: MeasurableScrollView) => {
      const content = scrollView?.getInnerViewRef?.() ?? scrollView?.getInnerViewNode?.();
      if (!content) return;
      for (const [displayName, record] of sectionsRef.current) {
        if (record.eventSent) continue;
        record.view.measureLayout(
          content,
          (_left, top, _width, height) => {
            // The answer may come after the page went, after another answer, or for a view
            // that has been replaced.
            if (!live.current || record.eventSent) return;
            if (sectionsRef.current.get(displayName) !== record) return;
            if (viewportBottom <= top + height) return;
            logEvent('frontpage_section_display', {
              position_number: record.positionNumber,
              number_of_sections: sectionsRef.current.size,
              section_display_name: displayName,
            });
            record.eventSent = true;
          },
          () => undefined,
        );
      }
    },
    [],
  );

  return { sectionsRef, sendAnalyticsEventIfSectionInView, registerSection };
}
