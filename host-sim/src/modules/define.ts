import type { ModuleDef, OperationDef } from '../types';
import type { World } from '../world';

type Answer = (args: unknown[], world: World) => unknown;
type Extra = Pick<OperationDef, 'secretArgs' | 'secretAnswer'>;

/** Declares a host module: its name and operations (and optionally constants and members). */
export function defineModule<N extends string, O extends Record<string, OperationDef>>(
  name: N,
  operations: O,
  more: Pick<ModuleDef, 'constants' | 'members'> = {},
): ModuleDef<N, O> {
  return { name, operations, ...more };
}

/** An operation whose answer is JSON text: a fixed text, or one made from the world. */
export function json(answer: string | Answer = '{}', extra: Extra = {}): OperationDef {
  return { form: 'json', answer: typeof answer === 'string' ? () => answer : answer, ...extra };
}

/** An operation whose answer is passed on as it comes; without an answer it answers nothing. */
export function plain(answer?: Answer, extra: Extra = {}): OperationDef {
  return { form: 'plain', answer, ...extra };
}

/** An operation the library awaits nothing from; `effect` may record the call in the world. */
export function none(effect?: (args: unknown[], world: World) => void): OperationDef {
  return {
    form: 'none',
    answer: effect
      ? (args, world) => {
          effect(args, world);
          return undefined;
        }
      : undefined,
  };
}

/** JSON text of a value (a host answer), as `jsonText` writes it. */
export { jsonText as text } from '../answers';
