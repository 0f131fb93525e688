/*
 * Shows how behaviour is swapped at run time, in classes through their prototypes and in plain
 * tables through their entries. The class cases compare instances made before and after an
 * installation, as well as subclasses with and without their own method. The table case shows the
 * limit of the technique: a function reference taken out beforehand does not change.
 */
import { describe, expect, it } from 'vitest';
import { addMethods, replaceMethods } from './replaceMethods';
import { replaceEntries } from './replaceEntries';

/**
 * Builds new classes per call, because an installation changes the prototype for good and would
 * otherwise carry over into the next test.
 */
function makeClasses() {
  class Greeter {
    constructor(readonly name: string) {}
    greet(punctuation: string): string {
      return `Hello ${this.name}${punctuation}`;
    }
    /**
     * Goes through `this.greet`, so it picks up a replaced `greet` without being replaced itself.
     */
    shout(): string {
      return this.greet('!').toUpperCase();
    }
  }
  class Inheriting extends Greeter {}
  class Overriding extends Greeter {
    override greet(): string {
      return 'own';
    }
  }
  return { Greeter, Inheriting, Overriding };
}

describe('replaceMethods', () => {
  it('reaches existing instances and subclasses that do not define the operation', () => {
    const { Greeter, Inheriting, Overriding } = makeClasses();
    const before = new Greeter('Ann');
    const child = new Inheriting('Bo');
    replaceMethods(Greeter, {
      greet(punctuation) {
        return `Hi ${this.name}${punctuation}`;
      },
    });
    expect(before.greet('.')).toBe('Hi Ann.');
    expect(before.shout()).toBe('HI ANN!');
    expect(child.greet('?')).toBe('Hi Bo?');
    // `Overriding` has `greet` on its own prototype, which is found before the replaced one on
    // `Greeter.prototype`.
    expect(new Overriding('Cy').greet()).toBe('own');
  });

  it('lets the last replacement win', () => {
    const { Greeter } = makeClasses();
    replaceMethods(Greeter, { greet: () => 'first' });
    replaceMethods(Greeter, { greet: () => 'second' });
    expect(new Greeter('Ann').greet('')).toBe('second');
  });

  it('refuses a method the class lacks, and adds one only through addMethods', () => {
    const { Greeter } = makeClasses();
    // @ts-expect-error: only existing method names are accepted
    expect(() => replaceMethods(Greeter, { wave: () => 'wave' })).toThrow(TypeError);
    addMethods(Greeter, {
      wave(this: InstanceType<typeof Greeter>) {
        return `${this.name} waves`;
      },
    });
    // Adding a method at run time does not extend the class's type, hence the cast.
    const wave = (new Greeter('Ann') as unknown as { wave(): string }).wave();
    expect(wave).toBe('Ann waves');
    // Installed methods are non-enumerable, like those written in a class body, so they stay out
    // of key listings.
    expect(Object.keys(Greeter.prototype)).toEqual([]);
  });
});

describe('replaceEntries', () => {
  it('replaces entries in place; a value taken earlier keeps the old one', () => {
    const Checks = {
      phone: (text: string) => text.length === 10,
      name: (text: string) => text.length > 0,
      pages: ['login'],
    };
    const takenEarlier = Checks.phone;
    replaceEntries(Checks, { phone: (text) => text === '', pages: ['signUp'] });
    replaceEntries(Checks, { phone: (text) => text === 'last' });
    expect(Checks.phone('last')).toBe(true);
    expect(Checks.pages).toEqual(['signUp']);
    // The saved reference is still the first check, which accepts ten characters; the table's
    // current `phone` accepts just 'last'.
    expect(takenEarlier('0123456789')).toBe(true);
    // @ts-expect-error: only existing keys are accepted
    replaceEntries(Checks, { unknown: () => true });
  });
});
