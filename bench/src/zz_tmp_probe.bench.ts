/*
 * Times placing 10 000 items in two columns apart from forming their rows, which reuses one
 * placement made outside the clock.
 */
import { placeWaterfallItems, formWaterfallRows } from '../../components/src/list/waterfallLayout';
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
test('probe', () => {
  const n = 10000;
  const data = Array.from({ length: n }, (_, id) => ({ id }));
  const h = data.map(() => 80 + Math.floor(Math.random() * 241));
  const p = placeWaterfallItems(data, h, 2);
  for (const [name, f] of [['place', () => placeWaterfallItems(data, h, 2)], ['rows', () => formWaterfallRows(p.items, 2, p.contentHeight)]] as const) {
    const out: string[] = [];
    // Calls 0 to 30 only warm up; the last nine (31 to 39) are printed singly.
    for (let r = 0; r < 40; r++) { const t = now(); f(); const e = now() - t; if (r > 30) out.push(e.toFixed(3)); }
    process.stdout.write(name + ' ' + out.join(' ') + '\n');
  }
});
