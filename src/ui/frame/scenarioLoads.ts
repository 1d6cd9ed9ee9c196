import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ScenarioMembers } from '../../scenarios/scenarioTypes';

type Take = (members: ScenarioMembers) => void;

// A scenario loaded for a screen not drawn yet (the compare page opened by a link) waits here.
const waiting = new Map<string, ScenarioMembers>();
const takers = new Map<string, Take>();

/** Hands a kept scenario's members to its calculator's screen, now or once it is drawn. */
export function loadScenario(route: string, members: ScenarioMembers): void {
  const take = takers.get(route);
  if (take) take(members);
  else waiting.set(route, members);
}

/** The screen's one way to take a kept scenario's members. */
export function useScenarioLoad(take: Take | undefined): void {
  const route = useRoute().name;
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    const taker: Take = (members) => latest.current?.(members);
    takers.set(route, taker);
    const pending = waiting.get(route);
    if (pending) {
      waiting.delete(route);
      taker(pending);
    }
    return () => {
      if (takers.get(route) === taker) takers.delete(route);
    };
  }, [route]);
}
