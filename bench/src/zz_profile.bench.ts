/*
 * Times building, sorting, parsing, indexing and searching a list of 10 000 generated names, one
 * step after another on the same list, and prints milliseconds per step with both result counts.
 * It asserts nothing about speed.
 */
import { PinyinUtil } from '../../components/src/search/PinyinUtil';
import { initList, sortList, parseList, createSearchIndex, searchIndex, sortResultList } from '../../components/src/search/service';
import { makeNames } from './searchFixture';
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
test('profile', () => {
  const NAMES = makeNames(10000, 20240607);
  for (let r = 0; r < 4; r++) {
    // Four rounds show warm-up; each clears the cache and copies the records, so properties set on
    // them do not carry over.
    PinyinUtil.clearCache();
    const recs = NAMES.map((x) => ({ ...x }));
    let t = now();
    const list = initList(recs.slice()); const t1 = now();
    sortList(list); const t2 = now();
    parseList(list); const t3 = now();
    const idx = createSearchIndex(list); const t4 = now();
    const res = searchIndex(idx, 'liuyang'); const t5 = now();
    const res2 = searchIndex(idx, 'a'); const t6 = now();
    sortResultList(res2); const t7 = now();
    process.stdout.write(`init ${(t1-t).toFixed(1)} sort ${(t2-t1).toFixed(1)} parse ${(t3-t2).toFixed(1)} index ${(t4-t3).toFixed(1)} search0 ${(t5-t4).toFixed(2)} searchA ${(t6-t5).toFixed(2)} sortA ${(t7-t6).toFixed(2)} ${res.length} ${res2.length}\n`);
  }
});
