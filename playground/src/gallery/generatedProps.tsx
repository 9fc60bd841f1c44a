/*
 * Props panels generated from the kit's props types (`propsModel.json`, written by
 * `playground/scripts/props-model.mjs` from TypeDoc's reading of the kit): each prop a panel can
 * set by itself gets its knob (text, number, switch, or one of a few texts), starting at its
 * documented default. Props of other types (styles, records, callbacks) are left to the example.
 */
import React, { useMemo, useState } from 'react';
import model from './propsModel.json';
import { BoolKnob, ChoiceKnob, NumberKnob, PropsPanel, TextKnob } from './knobs';

/** One prop of a control as the model holds it. */
export interface ModelProp {
  name: string;
  kind: 'string' | 'number' | 'boolean' | 'choice';
  options?: string[];
  default?: string | number | boolean;
  doc: string;
}

/** The value a panel sets for each of a control's props. */
export type PropValues = Record<string, string | number | boolean>;

const MODEL = model as unknown as Record<string, ModelProp[]>;

/** The props of `control` a panel can set, in the order of its props type. */
export function modelProps(control: string): readonly ModelProp[] {
  return MODEL[control] ?? [];
}

function startValue(prop: ModelProp): string | number | boolean {
  if (prop.default !== undefined) return prop.default;
  if (prop.kind === 'number') return 0;
  if (prop.kind === 'boolean') return false;
  if (prop.kind === 'choice') return prop.options?.[0] ?? '';
  return '';
}

/** The props among `values` that differ from what the control does unset (for its usage). */
export function setProps(control: string, values: Readonly<PropValues>): PropValues {
  return Object.fromEntries(
    modelProps(control)
      .filter((p) => p.name in values && values[p.name] !== startValue(p))
      .map((p) => [p.name, values[p.name]]),
  );
}

/**
 * The values of a control's generated props panel and the panel itself: every prop of the model
 * starts at its default, or at `start` where the example gives one.
 */
export function useGeneratedProps(
  control: string,
  start: Readonly<PropValues> = {},
): [PropValues, React.ReactElement] {
  const props = modelProps(control);
  const [values, setValues] = useState<PropValues>(() =>
    Object.fromEntries(props.map((p) => [p.name, start[p.name] ?? startValue(p)])),
  );
  const panel = useMemo(() => {
    const set = (name: string) => (value: string | number | boolean) =>
      setValues((now) => ({ ...now, [name]: value }));
    return (
      <PropsPanel>
        {props.map((p) => {
          const value = values[p.name];
          switch (p.kind) {
            case 'boolean':
              return <BoolKnob key={p.name} name={p.name} value={!!value} onChange={set(p.name)} />;
            case 'number':
              return (
                <NumberKnob
                  key={p.name}
                  name={p.name}
                  value={Number(value)}
                  onChange={set(p.name)}
                />
              );
            case 'choice':
              return (
                <ChoiceKnob
                  key={p.name}
                  name={p.name}
                  options={p.options ?? []}
                  value={String(value)}
                  onChange={set(p.name)}
                />
              );
            default:
              return (
                <TextKnob key={p.name} name={p.name} value={String(value)} onChange={set(p.name)} />
              );
          }
        })}
      </PropsPanel>
    );
  }, [props, values]);
  return [values, panel];
}
