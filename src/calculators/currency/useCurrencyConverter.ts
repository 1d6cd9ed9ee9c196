import NetInfo from '@react-native-community/netinfo';
import { useMemo, useRef, useState } from 'react';

import { pairKey, requestRate, type CurrencyPair } from '../../services/rateClient';
import { rateServiceSettings } from '../../services/rateSettings';
import { deliverFeedback } from '../../ui/feedback/deliver';
import { press as pipelinePress, type Press } from '../../modelParts/pressPipeline';
import { CurrencyList } from '../../data/currencyList';
import { loadActionRow } from '../../ui/frame/ActionSlots';
import { useScenarioLoad } from '../../ui/frame/scenarioLoads';
import { shownResult, type KeepPlan } from '../../ui/frame/keepPlan';
import {
  chooseCurrency,
  decideCalculate,
  editAmount,
  pairOf,
  storeRate,
  type CurrencyModel,
  type CurrencyState,
  type PickerSide,
} from './model';

const CODES: ReadonlySet<string> = new Set(CurrencyList.map((entry) => entry.label));
const known = (code: string) => CODES.has(code);

/**
 * The converter's state for one visit. Replies arrive after other edits, so every change works on
 * the latest state (kept beside React's copy) rather than on the state of the last render.
 */
export function useCurrencyConverter(model: CurrencyModel) {
  const [state, setState] = useState(model.initialState);
  const latest = useRef(state);
  const update = (next: CurrencyState) => {
    latest.current = next;
    setState(next);
  };

  const receive = (pair: CurrencyPair, rate: number) => {
    const outcome = storeRate(latest.current, pair, rate);
    if (outcome.kind === 'stored') update(outcome.state);
    else
      console.warn(
        `Rate reply ${pairKey(pair)} dropped: the pair on screen is now ${pairKey(pairOf(latest.current))}`,
      );
  };

  const convert = async () => {
    // The checks wait for the network's answer and judge the inputs as they are then.
    const network = await NetInfo.fetch();
    const decision = decideCalculate(latest.current, network.isConnected, model);
    if (decision.kind === 'refused') {
      deliverFeedback(decision.feedback);
      return;
    }
    // A failed request was logged by the client; the figures stay as they were.
    const result = await requestRate(decision.pair, { settings: rateServiceSettings });
    if (result.kind === 'rate') receive(decision.pair, result.rate);
  };

  /** A kept conversion holds its pair and amount; loaded, it is worked out at today's rate. */
  const plan = useMemo<KeepPlan<CurrencyState, 'oneDollar', undefined>>(
    () => ({
      model,
      members: { firstCountryCode: { allowed: known }, secondCountryCode: { allowed: known } },
      inputs: (shown) => [
        { label: model.labels.from, value: shown.firstCountryCode },
        { label: model.labels.to, value: shown.secondCountryCode },
      ],
    }),
    [model],
  );
  useScenarioLoad(
    (members) =>
      void loadActionRow().then(
        ({ row }) => {
          update(row.filledFrom(plan, members).state);
          void convert();
        },
        (error: unknown) => console.warn(`a kept conversion could not be loaded: ${String(error)}`),
      ),
  );
  // The lines follow the amount field, so what is kept is what they show now.
  const shown = useMemo(
    () =>
      model.showsResult(state)
        ? shownResult(plan, state, undefined, model.resultRows(state))
        : undefined,
    [model, plan, state],
  );

  return {
    state,
    shown,
    selecttransTYpe: (side: PickerSide) => (code: string) =>
      update(chooseCurrency(latest.current, side, code)),
    setAmount: (text: string) => update(editAmount(latest.current, text)),
    // RESET and CALCULATE both come here; only CALCULATE goes on to the rate service.
    getTodayDifferenceFromApi: (button: Press<undefined>) => {
      if (button.kind === 'reset') update(pipelinePress(model, latest.current, button).state);
      else void convert();
    },
  };
}
