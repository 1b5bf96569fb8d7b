import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { LookupState } from '../formDeps';
import type { AadhaarCheck, PincodeRow } from '../types';

export interface LookupTables {
  /** Bumps whenever an entry changes: the re-validation and the deps follow it. */
  version: number;
  aadhaar(number: string): LookupState<AadhaarCheck> | undefined;
  pin(pin: string): LookupState<PincodeRow[]> | undefined;
  setAadhaar(number: string, entry: LookupState<AadhaarCheck>): void;
  setPin(pin: string, entry: LookupState<PincodeRow[]>): void;
  /** One running look-up per key; a second caller joins it. Removed when it ends, either way. */
  runOnce(key: string, work: () => Promise<void>): Promise<void>;
  /** The look-ups running now. */
  running(): Promise<void>[];
  /** False once the screen has closed: late answers change nothing. */
  alive(): boolean;
}

/** The Aadhaar and PIN answers of one open form, and the look-ups in flight. */
export function useLookupTables(): LookupTables {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const tables = useRef({
    aadhaar: new Map<string, LookupState<AadhaarCheck>>(),
    pin: new Map<string, LookupState<PincodeRow[]>>(),
    inFlight: new Map<string, Promise<void>>(),
    alive: true,
  });

  useEffect(() => {
    const current = tables.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);

  const runOnce = useCallback((key: string, work: () => Promise<void>) => {
    const { inFlight } = tables.current;
    const running = inFlight.get(key);
    if (running) return running;
    const started = work()
      .catch(() => undefined)
      .finally(() => inFlight.delete(key));
    inFlight.set(key, started);
    return started;
  }, []);

  return useMemo(
    () => ({
      version,
      aadhaar: (number) => tables.current.aadhaar.get(number),
      pin: (pin) => tables.current.pin.get(pin),
      setAadhaar: (number, entry) => {
        if (!tables.current.alive) return;
        tables.current.aadhaar.set(number, entry);
        bump();
      },
      setPin: (pin, entry) => {
        if (!tables.current.alive) return;
        tables.current.pin.set(pin, entry);
        bump();
      },
      runOnce,
      running: () => [...tables.current.inFlight.values()],
      alive: () => tables.current.alive,
    }),
    [version, runOnce],
  );
}
