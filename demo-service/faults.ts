// Switches that make the service misbehave on purpose, for tests and demos.

export interface FaultRule {
  /** The relative path (after the base path, query included) must start with this; default every path. */
  path?: string;
  /** Only this method; default every method. */
  method?: string;
  /** Wait this long before answering (alone: then answer normally). */
  latencyMs?: number;
  /** Answer this status with the error shape. */
  status?: number;
  /** Answer 200 with a body that is not valid JSON, typed as JSON. */
  malformedJson?: true;
  /** Drop the connection without an answer. */
  dropConnection?: true;
  /** Handle the request, then drop the connection: the service acted, the client never hears. */
  dropAnswer?: true;
  /** Apply to this many matching requests; default until cleared. */
  times?: number;
}

export class FaultSwitches {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  get active(): readonly FaultRule[] {
    return this.rules;
  }

  /** The first rule for this request, counted as used. */
  take(method: string, relativeUrl: string): FaultRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (!candidate.method || candidate.method.toUpperCase() === method.toUpperCase()) &&
        relativeUrl.startsWith(candidate.path ?? ''),
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }
}

const FIELD_TYPES: Record<keyof FaultRule, (value: unknown) => boolean> = {
  path: (value) => typeof value === 'string',
  method: (value) => typeof value === 'string',
  latencyMs: (value) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 60000,
  status: (value) =>
    Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599,
  malformedJson: (value) => value === true,
  dropConnection: (value) => value === true,
  dropAnswer: (value) => value === true,
  times: (value) => Number.isInteger(value) && (value as number) > 0,
};

/** A fault rule from outside input, or the reason it is refused. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'A fault rule must be a JSON object';
  }
  for (const [field, value] of Object.entries(input)) {
    // Own fields only: names such as "constructor" must not find the object's inherited ones.
    if (!Object.hasOwn(FIELD_TYPES, field)) return `Unknown fault field "${field}"`;
    const check = FIELD_TYPES[field as keyof FaultRule];
    if (!check(value)) return `Invalid value for "${field}"`;
  }
  return input as FaultRule;
}
