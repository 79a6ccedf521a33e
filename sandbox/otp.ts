import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import { networkOf, siteOf } from './network';

export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries that void the outstanding code. */
export const MAX_FAILURES = 5;
/** Wrong tries at one number from one network, across its codes, that lock that pair for a day. */
export const MAX_DAILY_FAILURES = 10;
/**
 * Wrong tries at one number from all networks together in a day. At six digits each try hits
 * with a chance of at most 1 in 999,995, so 50 tries stay below 1 in 20,000. Past it, a site
 * that has failed at the number waits; one that has not may still try.
 */
export const NUMBER_CEILING = 50;
export const DAY_MS = 24 * 60 * 60_000;
export const SEND_WINDOW_MS = 10 * 60_000;

/**
 * Codes sent per 10-minute window: to one number from one network (IPv4 /24, IPv6 /64), and in
 * all from one caller address, from its network and from its IPv6 /48 site. A stranger spends
 * only these allowances of their own, never the owner's.
 */
export interface SendLimits {
  perPair: number;
  perAddress: number;
  perNetwork: number;
  perSite: number;
}
export const SEND_LIMITS: SendLimits = { perPair: 5, perAddress: 10, perNetwork: 20, perSite: 40 };

/**
 * What the sandbox sends in all: `sends` codes in any `perMs`, the first `burst` of a quiet spell
 * at once and the rest spaced evenly, each caller waiting for its turn; a caller whose turn is
 * more than `maxWaitMs` away (less for a network that has sent lately) is told to come back.
 */
export interface SendBudget {
  sends: number;
  perMs: number;
  burst: number;
  maxWaitMs: number;
}
export const SEND_BUDGET: SendBudget = { sends: 30, perMs: 60_000, burst: 5, maxWaitMs: 10_000 };

/** `SANDBOX_RELAXED_LIMITS=1` (what `npm start` uses) multiplies every send limit by this. */
export const RELAXED_FACTOR = 10;

export function relaxed(limits: SendLimits): SendLimits {
  const times = (n: number) => n * RELAXED_FACTOR;
  return {
    perPair: times(limits.perPair),
    perAddress: times(limits.perAddress),
    perNetwork: times(limits.perNetwork),
    perSite: times(limits.perSite),
  };
}

export function relaxedBudget(budget: SendBudget): SendBudget {
  return { ...budget, sends: budget.sends * RELAXED_FACTOR, burst: budget.burst * RELAXED_FACTOR };
}

export type SendRefusal = 'pair' | 'address' | 'network' | 'site' | 'locked' | 'ceiling' | 'busy';
export type SendResult =
  | { sent: true; code: string; at: number }
  | { sent: false; reason: SendRefusal; retryAfterMs: number };
export type VerifyResult =
  | { outcome: 'verified' | 'invalid' | 'voided' }
  | { outcome: 'locked' | 'ceiling'; retryAfterMs: number };

/** One number as seen from one caller network: its outstanding code, sends and wrong tries. */
interface Pair {
  /** Digest of the outstanding code; undefined once used, expired or voided. */
  code?: Buffer;
  expiresAt: number;
  /** Wrong tries against the outstanding code and the ones it replaced. */
  failures: number;
  /** Times of the wrong tries in the last day, whatever the code. */
  wrongTries: number[];
  sends: number[];
}

interface NumberState {
  /** By caller network. */
  pairs: Map<string, Pair>;
  /** The wrong tries of the last day from every network, with the site each came from. */
  wrongTries: { at: number; site: string }[];
}

export function randomCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * The turns of a shared budget (a generic cell rate): each reservation takes the next free
 * instant, so parallel callers queue instead of all going at once.
 */
class Turns {
  private next = -Infinity;
  private readonly interval: number;

  constructor(private readonly budget: SendBudget) {
    // `burst` at once plus the spaced rest make `sends - 1` in any window of `perMs`: one turn
    // to spare, so a send that leaves a little after its turn still keeps within the budget.
    this.interval = budget.perMs / Math.max(1, budget.sends - budget.burst);
  }

  /**
   * The instant of the next turn, or how long until one opens within the wait allowed: the whole
   * wait for a caller whose network has sent nothing lately, a part for one that has sent
   * `sent` codes, so a few busy networks cannot hold the queue against newcomers.
   */
  reserve(now: number, sent: number): { at: number } | { retryAfterMs: number } {
    const theoretical = Math.max(this.next, now);
    const at = Math.max(now, theoretical - (this.budget.burst - 1) * this.interval);
    const allowed = this.budget.maxWaitMs / (1 + sent);
    if (at - now > allowed) return { retryAfterMs: at - now - allowed };
    this.next = theoretical + this.interval;
    return { at };
  }

  reset(): void {
    this.next = -Infinity;
  }
}

/**
 * One-time codes, kept per number and caller network together, so that a stranger's sends and
 * wrong tries use up only the stranger's own allowance. A resend replaces the network's code but
 * keeps its failure count, so resending never buys extra guesses; the fifth wrong try voids the
 * code, and the next send starts its count afresh. Ten wrong tries in a day lock the pair for a
 * day. Across networks, a ceiling of wrong tries a day bounds guessing spread over many of them:
 * once it is reached, sites that have failed at the number are refused until it eases, while a
 * site that has not failed still gets a code and signs in with it.
 */
export class OtpStore {
  private readonly numbers = new Map<string, NumberState>();
  /** Send times by caller address, network and site. */
  private readonly sendsByCaller = new Map<string, number[]>();
  private readonly turns: Turns;

  constructor(
    private readonly now: () => number,
    private readonly makeCode: () => string = randomCode,
    private readonly limits: SendLimits = SEND_LIMITS,
    budget: SendBudget = SEND_BUDGET,
  ) {
    this.turns = new Turns(budget);
  }

  /** Forgets every code, failure, send and turn. */
  reset(): void {
    this.numbers.clear();
    this.sendsByCaller.clear();
    this.turns.reset();
  }

  /**
   * Counts a send and hands out its code and the instant its turn comes; the caller waits until
   * then before texting it.
   */
  send(key: string, address: string): SendResult {
    const now = this.now();
    this.forgetStale(now);
    const number = this.numberState(key);
    const pair = this.pair(number, networkOf(address));
    const locked = this.refusal(number, pair, siteOf(address), now);
    if (locked) return { sent: false, ...locked };

    const callers = [
      `address|${address}`,
      `network|${networkOf(address)}`,
      `site|${siteOf(address)}`,
    ].map((caller) => this.sendsByCaller.get(caller) ?? this.listFor(caller));
    const limits: [SendRefusal, number[], number][] = [
      ['address', callers[0]!, this.limits.perAddress],
      ['network', callers[1]!, this.limits.perNetwork],
      ['site', callers[2]!, this.limits.perSite],
      ['pair', pair.sends, this.limits.perPair],
    ];
    for (const [reason, sends, limit] of limits) {
      if (sends.length >= limit) {
        const opens = sends[sends.length - limit] ?? now;
        return { sent: false, reason, retryAfterMs: opens + SEND_WINDOW_MS - now };
      }
    }
    const turn = this.turns.reserve(now, callers[1]!.length);
    if (!('at' in turn)) return { sent: false, reason: 'busy', retryAfterMs: turn.retryAfterMs };

    if (!pair.code && pair.failures >= MAX_FAILURES) pair.failures = 0;
    const code = this.makeCode();
    for (const sends of [...callers, pair.sends]) sends.push(now);
    pair.code = digest(code);
    pair.expiresAt = now + CODE_LIFETIME_MS;
    return { sent: true, code, at: turn.at };
  }

  verify(key: string, address: string, attempt: string): VerifyResult {
    const now = this.now();
    const number = this.numbers.get(key);
    const pair = number?.pairs.get(networkOf(address));
    // Nothing was sent to this number for this network: there is nothing to guess.
    if (!number || !pair) return { outcome: 'invalid' };
    const site = siteOf(address);
    const locked = this.refusal(number, pair, site, now);
    if (locked) {
      return { outcome: locked.reason === 'ceiling' ? 'ceiling' : 'locked', ...locked };
    }
    if (!pair.code) return { outcome: pair.failures >= MAX_FAILURES ? 'voided' : 'invalid' };
    if (now >= pair.expiresAt) {
      pair.code = undefined;
      return { outcome: 'invalid' };
    }
    if (timingSafeEqual(digest(attempt), pair.code)) {
      Object.assign(pair, { code: undefined, failures: 0 });
      return { outcome: 'verified' };
    }
    pair.failures += 1;
    pair.wrongTries.push(now);
    number.wrongTries.push({ at: now, site });
    const lockedNow = this.pairLockedFor(pair, now);
    if (lockedNow > 0) {
      pair.code = undefined;
      return { outcome: 'locked', retryAfterMs: lockedNow };
    }
    if (pair.failures < MAX_FAILURES) return { outcome: 'invalid' };
    pair.code = undefined;
    return { outcome: 'voided' };
  }

  /** Why this network may neither get a code for the number nor try one now, if it may not. */
  private refusal(number: NumberState, pair: Pair, site: string, now: number) {
    const pairLock = this.pairLockedFor(pair, now);
    if (pairLock > 0) return { reason: 'locked' as const, retryAfterMs: pairLock };
    number.wrongTries = number.wrongTries.filter((wrong) => now - wrong.at < DAY_MS);
    const tries = number.wrongTries;
    if (tries.length < NUMBER_CEILING || !tries.some((wrong) => wrong.site === site)) return;
    const eases = (tries[tries.length - NUMBER_CEILING]?.at ?? now) + DAY_MS;
    return { reason: 'ceiling' as const, retryAfterMs: eases - now };
  }

  /** Milliseconds until the pair's daily lock lifts; 0 when it is not locked. */
  private pairLockedFor(pair: Pair, now: number): number {
    pair.wrongTries = pair.wrongTries.filter((at) => now - at < DAY_MS);
    const tries = pair.wrongTries;
    if (tries.length < MAX_DAILY_FAILURES) return 0;
    return (tries[tries.length - MAX_DAILY_FAILURES] ?? now) + DAY_MS - now;
  }

  private numberState(key: string): NumberState {
    let number = this.numbers.get(key);
    if (!number) this.numbers.set(key, (number = { pairs: new Map(), wrongTries: [] }));
    return number;
  }

  private pair(number: NumberState, network: string): Pair {
    let pair = number.pairs.get(network);
    if (!pair) {
      pair = { expiresAt: 0, failures: 0, wrongTries: [], sends: [] };
      number.pairs.set(network, pair);
    }
    return pair;
  }

  private listFor(caller: string): number[] {
    const list: number[] = [];
    this.sendsByCaller.set(caller, list);
    return list;
  }

  // Keeps the maps from growing with numbers and callers nobody uses any more.
  private forgetStale(now: number): void {
    const recent = (sends: number[]) => sends.filter((at) => now - at < SEND_WINDOW_MS);
    for (const [caller, sends] of this.sendsByCaller) {
      const kept = recent(sends);
      if (kept.length) this.sendsByCaller.set(caller, kept);
      else this.sendsByCaller.delete(caller);
    }
    for (const [key, number] of this.numbers) {
      number.wrongTries = number.wrongTries.filter((wrong) => now - wrong.at < DAY_MS);
      for (const [network, pair] of number.pairs) {
        pair.sends = recent(pair.sends);
        const lastTry = pair.wrongTries[pair.wrongTries.length - 1] ?? -Infinity;
        if (!pair.sends.length && now >= pair.expiresAt && now - lastTry >= DAY_MS) {
          number.pairs.delete(network);
        }
      }
      if (!number.pairs.size && !number.wrongTries.length) this.numbers.delete(key);
    }
  }
}
