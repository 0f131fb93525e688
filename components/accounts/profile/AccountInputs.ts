import type { RefTextInput } from '@components/core/kit/RefTextInput';

/** An account screen's text inputs by field key, filled in by their refs as they mount. */
export class AccountInputs<K extends string> {
  private readonly byKey: Partial<Record<K, RefTextInput | null>> = {};

  /** The input's trimmed text; empty before it mounts. */
  text(key: K): string {
    return this.byKey[key]?.text ?? '';
  }

  /** What the input shows as typed, blanks included; nothing before it mounts. */
  shown(key: K): string | undefined {
    return this.byKey[key]?.shownText();
  }

  /** The trimmed text once the customer has typed some, else `stored`: a redraw keeps an entry. */
  typedOr(key: K, stored: string): string {
    return this.byKey[key]?.text || stored;
  }

  /** The ref that puts the key's input in its place. */
  ref(key: K): (input: RefTextInput | null) => void {
    return (input) => {
      this.byKey[key] = input;
    };
  }
}
