// @vitest-environment node
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type {
  InfoSceneBridgeContract,
  NativeBridgeContract,
  QuickFirebaseContract,
  VorlexNativeCommContract,
} from '@host/contracts';
import type { OperationOf } from './nativeModules';
import type { Spec as InfoSceneBridgeSpec } from './specs/NativeInfoSceneBridge';
import type { Spec as NativeBridgeSpec } from './specs/NativeNativeBridge';
import type { Spec as QuickFirebaseSpec } from './specs/NativeQuickFirebase';
import type { Spec as VorlexNativeCommSpec } from './specs/NativeVorlexNativeComm';

// What React Native's event emitter asks of a module that sends events.
type EmitterSupport = 'addListener' | 'removeListeners';

/**
 * The codegen specs that a host app generates its modules from name the operations of the
 * contracts, no more and no fewer; the phone host's calls are typed by the specs, so their
 * arguments agree too. Checked by the type checker.
 */
describe('the host modules a host app generates', () => {
  it('VorlexNativeComm: every contract operation, with push notices and the token as events', () => {
    // These expectations do nothing at run time; a mismatch shows only when the types are checked.
    // Equality works both ways, so an operation added to the spec or to the contract alone breaks
    // it.
    expectTypeOf<Exclude<OperationOf<VorlexNativeCommSpec>, EmitterSupport>>().toEqualTypeOf<
      Exclude<keyof VorlexNativeCommContract, 'onPNReceived' | 'onPNTokenReceived'>
    >();
    // The exclusion above would hide it if the spec lacked these two names, so their presence is
    // checked separately.
    expectTypeOf<EmitterSupport>().toExtend<OperationOf<VorlexNativeCommSpec>>();
  });

  it('NativeBridge: every contract operation, its settings a constant, its listeners events', () => {
    type Constants = ReturnType<NativeBridgeSpec['getConstants']>;
    // `clientSettings` is a method in the contract but a constant in the spec. Taking out
    // `getConstants` and adding the keys of its answer puts both sides on the same names.
    expectTypeOf<
      Exclude<OperationOf<NativeBridgeSpec>, EmitterSupport | 'getConstants'> | keyof Constants
    >().toEqualTypeOf<Exclude<keyof NativeBridgeContract, 'addListener'>>();
    expectTypeOf<Constants['clientSettings']>().toEqualTypeOf<
      ReturnType<NativeBridgeContract['clientSettings']>
    >();
    expectTypeOf<EmitterSupport>().toExtend<OperationOf<NativeBridgeSpec>>();
  });

  it('QuickFirebase and InfoSceneBridge: every contract operation, and no events', () => {
    // Nothing is excluded here, so giving either spec `addListener` or `removeListeners` would
    // break the equality.
    expectTypeOf<OperationOf<QuickFirebaseSpec>>().toEqualTypeOf<keyof QuickFirebaseContract>();
    expectTypeOf<OperationOf<InfoSceneBridgeSpec>>().toEqualTypeOf<keyof InfoSceneBridgeContract>();
  });

  it('answers phone codes as the contract does', () => {
    expectTypeOf<ReturnType<QuickFirebaseSpec['sendOTP']>>().toEqualTypeOf<
      ReturnType<QuickFirebaseContract['sendOTP']>
    >();
    expectTypeOf<ReturnType<QuickFirebaseSpec['validateOTP']>>().toEqualTypeOf<
      ReturnType<QuickFirebaseContract['validateOTP']>
    >();
  });
});

interface CodegenSchema {
  modules: Record<string, { moduleName: string; spec: { methods: { name: string }[] } }>;
}

/**
 * An ES module has no `require` of its own; this one resolves packages from this file. The cast
 * below types only the part of the parser that is used here.
 */
const require = createRequire(import.meta.url);
const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser') as {
  TypeScriptParser: new () => { parseFile(file: string): CodegenSchema };
};

describe("React Native's codegen", () => {
  // The counts include the emitter support. `VorlexNativeComm` has 12 contract operations, less 2
  // that are events, plus `addListener` and `removeListeners`: 12 again. `NativeBridge` has 24,
  // less `clientSettings` and its own `addListener`, plus those two and `getConstants`: 25. Adding
  // an operation means raising its number here.
  it.each([
    ['NativeVorlexNativeComm', 'VorlexNativeComm', 12],
    ['NativeNativeBridge', 'NativeBridge', 25],
    ['NativeQuickFirebase', 'QuickFirebase', 8],
    ['NativeInfoSceneBridge', 'InfoSceneBridge', 1],
  ])('reads %s as the module %s with %i operations', (file, moduleName, operations) => {
    // Resolved against this file, so the test does not depend on the directory it is started from.
    const path = fileURLToPath(new URL(`./specs/${file}.ts`, import.meta.url));
    const [module] = Object.values(new TypeScriptParser().parseFile(path).modules);
    expect(module.moduleName).toBe(moduleName);
    expect(module.spec.methods).toHaveLength(operations);
  });
});
