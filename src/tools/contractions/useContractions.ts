import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_RULE, type CallRule } from './callRule';
import { inOrder, toggleContraction, type Contraction } from './contraction';
import { contractionLog, callRuleLog } from './contractionLogs';

export interface ContractionTimerState {
  /** Null until the kept contractions are read. */
  list: Contraction[] | null;
  rule: CallRule;
  /** Starts or stops a contraction at `now`; answers the list it kept. */
  toggle: (now: number) => Contraction[] | null;
  setRule: (rule: CallRule) => void;
  deleteAll: () => void;
}

/** The contractions and the rule kept on this device, read once and written on every change. */
export function useContractions(): ContractionTimerState {
  const [list, setList] = useState<Contraction[] | null>(null);
  const [rule, setRuleState] = useState(DEFAULT_RULE);
  // Presses come faster than renders: each works on the list the one before it left.
  const current = useRef<Contraction[] | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([contractionLog.load(), callRuleLog.load()]).then(([kept, rules]) => {
      if (!live) return;
      current.current = inOrder(kept);
      setList(current.current);
      setRuleState(rules[0] ?? DEFAULT_RULE);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback((now: number) => {
    if (!current.current) return null;
    const next = toggleContraction(current.current, now);
    current.current = next;
    setList(next);
    void contractionLog.save(next);
    return next;
  }, []);

  const setRule = useCallback((next: CallRule) => {
    setRuleState(next);
    void callRuleLog.save([next]);
  }, []);

  const deleteAll = useCallback(() => {
    current.current = [];
    setList([]);
    void contractionLog.clear();
  }, []);

  return { list, rule, toggle, setRule, deleteAll };
}
