/*
 * Checks the table of allowed adding-state moves by itself, then how the engine's moveTo uses it.
 * The table is advisory: moveTo applies a move that is not listed and only warns, so the tests
 * look at both the recorded states and the console lines.
 */
import { ADDING_STATE_MOVES, isAllowedMove } from '../engine/stateMoves';
import { AddingState } from '../vocabulary';
import { consoleLines, makeEngine, setUpEngineHarness } from './support/harness';

setUpEngineHarness();

/**
 * Object.values of a numeric enum yields the member names as well as the numbers, so the names are
 * filtered out.
 */
const STATES = Object.values(AddingState).filter((v) => typeof v === 'number') as number[];

test('every state has its row, and every move leads to a state', () => {
  // Object keys are strings, hence the conversion and the numeric comparison; the default sort
  // would put 11 before 2.
  expect(
    Object.keys(ADDING_STATE_MOVES)
      .map(Number)
      .sort((a, b) => a - b),
  ).toEqual([...STATES].sort((a, b) => a - b));
  for (const targets of Object.values(ADDING_STATE_MOVES)) {
    for (const to of targets) expect(STATES).toContain(to);
  }
});

test.each([
  // Staying put is always allowed; an unknown state has no moves.
  [AddingState.BINDING, AddingState.BINDING, true],
  [AddingState.CONNECTING, AddingState.CONNECTING_SEND_WIFI, true],
  [AddingState.CONNECT_WIFI_PWD_ERR, AddingState.CONNECTING, true],
  [AddingState.BIND_FAIL, AddingState.BINDING, true],
  [AddingState.BINDING, AddingState.CONNECT_WIFI_PWD_ERR, false],
  [AddingState.BIND_SUC, AddingState.BIND_FAIL, false],
  [99, AddingState.CONNECTING, false],
])('%i → %i allowed: %s', (from, to, allowed) => {
  expect(isAllowedMove(from, to)).toBe(allowed);
});

describe('moveTo', () => {
  // A function, not a constant, because the lines have to be read after the move under test.
  const warned = () => consoleLines.filter((line) => line.includes('unexpected move'));

  test('a listed move is made without a word', () => {
    const { engine, states } = makeEngine();
    engine.moveTo(AddingState.CONNECTING_SEND_WIFI);
    expect([states, warned()]).toEqual([[AddingState.CONNECTING_SEND_WIFI], []]);
  });

  test('a move outside the table is still made, warned on the console only', () => {
    const { engine, states } = makeEngine({ isDebug: true });
    engine.moveTo(AddingState.BIND_SUC);
    expect(states).toEqual([AddingState.BIND_SUC]);
    expect(warned()).toEqual(['addingState: unexpected move 0 -> 6']);
    // Even with isDebug on, the warning stays out of the log held in the engine's state.
    expect(engine.state.log).toBe('');
  });

  test('its continuation runs once the move is applied', async () => {
    const { engine } = makeEngine();
    // Returns the state as it is when the continuation runs, so the last assertion proves that the
    // move came first.
    const after = jest.fn(() => engine.state.addingState);
    engine.moveTo(AddingState.BINDING, after);
    // The continuation does not run inside moveTo itself, only once pending work is flushed.
    expect(after).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(after).toHaveReturnedWith(AddingState.BINDING);
  });
});
